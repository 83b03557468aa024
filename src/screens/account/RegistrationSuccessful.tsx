import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { ScrollView, View } from 'react-native';

import { Button, Lottie, Spacing } from '../../components';
import { replaceWith } from '../../navigation';
import { images, Login, SH, useStyles } from '../../theme';

// Played once, from its first frame to its last.
export const SUCCESS_ANIMATION_MS = 5000;

export default function RegistrationSuccessful() {
  const navigation = useNavigation();
  const styles = useStyles(Login);
  return (
    <ScrollView testID="RegistrationSuccessful" contentContainerStyle={styles.SuccessContent}>
      <View style={styles.MinFlexView}>
        <Lottie
          source={images.Account_created}
          loop={false}
          duration={SUCCESS_ANIMATION_MS}
          Lottiewidthstyle={styles.SuccessAnimationBox}
        />
        <Spacing space={SH(50)} />
        {/* Replaced, so going back from the frame does not come here again. */}
        <Button title="Get_Started" onPress={() => replaceWith(navigation, 'SIDE_NAVIGATOR')} />
      </View>
    </ScrollView>
  );
}
