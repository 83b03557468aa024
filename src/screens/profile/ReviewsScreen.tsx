/*
 * Draws the review page: an animation, a heading, five stars, a comment field and a submit button
 * inside the shared support scroll area. The typed comment lives in local state, and pressing the
 * button runs `show` from useSuccessDialog, which fills and opens the dialog. The dialog element
 * is drawn beside the scroll area, not in it, so it is no part of the scrolled content.
 */
import React, { useState } from 'react';
import { Text, View } from 'react-native';

import { Button, Input, Lottie, RatingScreen, Spacing } from '../../components';
import { useLookup } from '../../language';
import { HelpScreenStyles, images, SH, spaceV, SW, useAppTheme, useStyles } from '../../theme';
import { SupportScroll, useSuccessDialog } from './supportParts';

export default function ReviewsScreen() {
  const t = useLookup();
  const styles = useStyles(HelpScreenStyles);
  const { Colors } = useAppTheme();
  // The field is controlled: each edit goes through setComment and comes back as `value`.
  // Submitting does not touch it, so the text is still there after the back key closes the dialog.
  const [comment, setComment] = useState('');
  // `show` only sets state inside the hook, so `dialog` has to stay in the tree below for anything
  // to appear.
  const { show, dialog } = useSuccessDialog({
    messageKey: 'Reviews_Submit_Successful',
    buttonRow: styles.DialogButtonRow,
  });

  return (
    <View testID="ReviewsScreen" style={styles.Page}>
      <SupportScroll style={styles.Scroll} contentContainerStyle={styles.ScrollContent}>
        <Lottie source={images.Reviewsimage_screen} Lottiewidthstyle={styles.LottieWidth} />
        <Spacing space={spaceV('base')} />
        <Text style={styles.Heading}>{t('Please_OnDemand_Service')}</Text>
        <Spacing space={spaceV('l')} />
        {/* Nobody reads the stars: they only show the user's choice. */}
        <View style={styles.Centred}>
          <RatingScreen
            type="custom"
            ratingColor={Colors.amber_color}
            ratingBackgroundColor={Colors.chinese_silver}
            ratingCount={5}
            tintColor={Colors.white_text_color}
            imageSize={SW(30)}
            startingValue={3.5}
            isDisabled={false}
          />
        </View>
        <Spacing space={spaceV('l')} />
        <Text style={styles.SubLine}>{t('Please_OnDemand_Two')}</Text>
        <Spacing space={spaceV('xxl')} />
        <Input
          placeholder="Reviews_Enter_Your_Commenet"
          value={comment}
          onChangeText={setComment}
          numberOfLines={5}
          inputContainerStyle={styles.CommentBox}
          inputStyle={styles.CommentInput}
        />
        <Spacing space={SH(25)} />
        <Button title="Reviews_Submit" onPress={show} />
      </SupportScroll>
      {dialog}
    </View>
  );
}
