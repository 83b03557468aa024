/*
 * Shows the sample user's profile with three editable cards, entries for orders, logout and
 * settings, and two dialogs. A pencil calls openEdit, which picks a mode and shows the change
 * dialog; the mode decides its title and fields, and the ways out of it lead through closeEdit.
 * Typed texts collect in one form state, from which closeEdit clears the passwords. When the tab
 * gains focus again, an effect resets whatever an earlier visit left, reading the last drawn state
 * from a ref.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import React, { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { Image, ScrollView, Text, View } from 'react-native';

import {
  ArrowEntry,
  Button,
  ConfirmationAlert,
  DialogWindow,
  IconTouch,
  Input,
  PasswordInput,
  ProfileDetailCard,
  ThemedStatusBar,
} from '../../components';
import { useLookup, type TxKey } from '../../language';
import { navigateTo } from '../../navigation';
import { images, ProfileTabStyles, SF, themeText, useAppTheme, useStyles } from '../../theme';

// The sample user's number: shown grouped, offered bare as the dialog's hint.
const SAMPLE_NUMBER = '98765 43210';
/**
 * A string pattern replaces the first match only, which is enough for the single space: "98765
 * 43210" becomes "9876543210". The bare form fits the field, which accepts digits only.
 */
const SAMPLE_NUMBER_HINT = SAMPLE_NUMBER.replace(' ', '');

/**
 * What the change dialog edits: 0 nothing, 1 the number, 2 the e-mail, 3 the password. The cards
 * carry the same numbers as their ids.
 */
type Mode = 0 | 1 | 2 | 3;

/**
 * The texts typed in the change dialog. The number is missing until something is typed, so it is
 * read with an empty string as fallback to keep the input controlled.
 */
type Form = {
  Oldpassword: string;
  Newpassword: string;
  email: string;
  Confirmpassword: string;
  number?: string;
};

/**
 * Names the form's password keys, which also index the hidden flags, so one name finds both a
 * field's text and its eye.
 */
type PasswordField = 'Oldpassword' | 'Newpassword' | 'Confirmpassword';

/**
 * Used as the dialog's heading, its accessibility label and the name of the card's pencil. Mode 0
 * is excluded by type, so callers must rule it out before looking up a title.
 */
const TITLES: Record<Exclude<Mode, 0>, TxKey> = {
  1: 'Change_Phone_Number',
  2: 'Change_Email',
  3: 'Change_Your_Password',
};

// Each password field with its key (label and hint alike).
const PASSWORD_FIELDS: { field: PasswordField; key: TxKey }[] = [
  { field: 'Oldpassword', key: 'Old_Password' },
  { field: 'Newpassword', key: 'New_Password' },
  { field: 'Confirmpassword', key: 'Conform_Password' },
];

/**
 * One shared object, compared by identity in the focus effect. Setting a fresh object with equal
 * values would count as something left to reset.
 */
const ALL_HIDDEN: Record<PasswordField, boolean> = {
  Oldpassword: true,
  Newpassword: true,
  Confirmpassword: true,
};

export default function Profile() {
  const navigation = useNavigation();
  const t = useLookup();
  const { Colors } = useAppTheme();
  const styles = useStyles(ProfileTabStyles);

  const [editShown, setEditShown] = useState(false);
  // Closing the dialog does not change the mode; the next pencil overwrites it, or the next return
  // to the tab sets it to 0.
  const [mode, setMode] = useState<Mode>(0);
  const [hidden, setHidden] = useState<Record<PasswordField, boolean>>(ALL_HIDDEN);
  // Typed texts stay in this screen's state only; nothing of them is shown on the cards.
  const [form, setForm] = useState<Form>({
    Oldpassword: '',
    Newpassword: '',
    email: '',
    Confirmpassword: '',
  });
  const [logoutShown, setLogoutShown] = useState(false);
  // Filled when logout is pressed, with the text of the language in use at that moment.
  const [logoutMessage, setLogoutMessage] = useState('');

  // However the change dialog closes, the passwords typed in it go, and they are hidden
  // again next time. The number and the e-mail stay for the screen's life.
  const closeEdit = useCallback(() => {
    setEditShown(false);
    // Passes the shared constant itself, so the focus effect's identity check sees the eyes as
    // untouched.
    setHidden(ALL_HIDDEN);
    // Left as it is when there is nothing to forget, so a return to the tab redraws nothing.
    setForm((old) =>
      old.Oldpassword === '' && old.Newpassword === '' && old.Confirmpassword === ''
        ? old
        : { ...old, Oldpassword: '', Newpassword: '', Confirmpassword: '' },
    );
  }, []);

  // Coming back to the tab never finds a dialog left open. Only what is left over is
  // reset: the tab stays mounted, and React keeps each update, even one that changes
  // nothing, until the screen draws again, so resetting everything at each return piled up
  // four updates a visit.
  const drawn = useRef({ editShown, mode, hidden, form });
  // Has no dependency list, so it runs after each drawing and keeps the ref current. Layout
  // effects come before ordinary ones, so the focus effect finds the state just drawn.
  useLayoutEffect(() => {
    drawn.current = { editShown, mode, hidden, form };
  });
  // The callback must stay the same between drawings, because a changed one runs again while the
  // tab is in focus. If it depended on editShown directly, opening the dialog would rerun it and
  // close the dialog at once; the ref avoids that.
  useFocusEffect(
    useCallback(() => {
      const left = drawn.current;
      // Only the password fields count; a kept number or e-mail is no reason to reset.
      const typed = PASSWORD_FIELDS.some(({ field }) => left.form[field] !== '');
      if (left.editShown || left.hidden !== ALL_HIDDEN || typed) closeEdit();
      // Separate from closeEdit, which leaves the mode alone. After a phone dialog closed with Ok,
      // for example, the mode is still 1 here and this is the only update made.
      if (left.mode !== 0) setMode(0);
    }, [closeEdit]),
  );

  // React batches the two updates of one press, so the dialog first appears with the right title
  // and fields.
  const openEdit = (next: Exclude<Mode, 0>) => {
    setMode(next);
    setEditShown(true);
  };
  // Returns the change handler for one field. It builds on the previous form, so typing "12" as
  // the number replaces that entry and keeps the others.
  const setField = (field: keyof Form) => (text: string) =>
    setForm((old) => ({ ...old, [field]: text }));

  // Made at each drawing because the e-mail is looked up in the current language. The id is passed
  // to openEdit and picks the title; the stars are a fixed text and tell nothing about a
  // password's length.
  const cards: { id: Exclude<Mode, 0>; label: TxKey; value: string }[] = [
    { id: 1, label: 'Phone_Number', value: SAMPLE_NUMBER },
    { id: 2, label: 'Email_Text', value: t('Testemail') },
    { id: 3, label: 'Password_Text', value: '******' },
  ];

  // The change dialog gets a wrapper in place of the plain setter: a request to hide goes through
  // closeEdit, so a dismissal that presses none of its buttons, such as the back key, still
  // forgets the passwords. Ok and Cancel do the same thing, since no typed value is saved to the
  // cards.
  return (
    <View testID="Profile" style={styles.Page}>
      <ThemedStatusBar />
      <ScrollView contentContainerStyle={styles.ScrollContent}>
        <View style={styles.UserBox}>
          <Image
            source={images.User_image_one_profile}
            resizeMode="cover"
            style={styles.UserImage}
          />
          <Text style={styles.UserName}>{t('Veyra_Dunmoth')}</Text>
        </View>
        <Text style={styles.Heading}>{t('Edit_Profile')}</Text>
        {cards.map((card) => (
          <ProfileDetailCard
            key={card.id}
            label={t(card.label)}
            value={card.value}
            editLabel={t(TITLES[card.id])}
            onEdit={() => openEdit(card.id)}
            pencilColor={Colors.gray_text_color}
            styles={styles}
          />
        ))}
        <ArrowEntry
          text={t('My_Orders_Label')}
          arrowColor={themeText(Colors)}
          onPress={() => navigateTo(navigation, 'MY_ORDERS')}
          style={styles.Entry}
          textStyle={styles.EntryText}
        />
        <ArrowEntry
          text={t('Log_Out')}
          arrowColor={themeText(Colors)}
          onPress={() => {
            // Set together with the visible flag, so the alert never opens with the empty first
            // message.
            setLogoutMessage(t('Are_You_Sure_logout'));
            setLogoutShown(true);
          }}
          style={styles.Entry}
          textStyle={styles.EntryText}
        />
        <ArrowEntry
          text={t('Setting_Text')}
          arrowColor={themeText(Colors)}
          onPress={() => navigateTo(navigation, 'SETTING_SCREEN')}
          style={styles.Entry}
          textStyle={styles.EntryText}
        />
      </ScrollView>

      <ConfirmationAlert
        message={logoutMessage}
        modalVisible={logoutShown}
        setModalVisible={setLogoutShown}
        buttonText="Ok"
        cancelButtonText="Cancel_Button"
        onPress={() => {
          // The focus effect does not look at this flag, so the alert has to be closed here before
          // leaving for the login screen.
          setLogoutShown(false);
          // The store keeps the theme colour and the last item across a logout.
          navigateTo(navigation, 'LOGIN_SCREEN');
        }}
        onPressCancel={() => setLogoutShown(false)}
      />

      <DialogWindow
        modalVisible={editShown}
        setModalVisible={(shown) => (shown ? setEditShown(true) : closeEdit())}
        accessibilityLabel={mode !== 0 ? t(TITLES[mode]) : undefined}
      >
        <View testID="profile-change-dialog" style={styles.DialogBackdrop}>
          <View style={styles.DialogBox}>
            <IconTouch
              label={t('Cancel_Button')}
              icon="AntDesign"
              name="close"
              size={SF(24)}
              color={Colors.black_text_color}
              onPress={closeEdit}
              style={styles.DialogClose}
            />
            {mode !== 0 ? <Text style={styles.DialogTitle}>{t(TITLES[mode])}</Text> : null}
            {mode === 1 ? (
              <Input
                value={form.number ?? ''}
                onChangeText={setField('number')}
                inputType="numeric"
                digitsOnly
                placeholderText={SAMPLE_NUMBER_HINT}
                containerStyle={styles.DialogField}
                inputStyle={styles.DialogInput}
              />
            ) : null}
            {mode === 2 ? (
              <Input
                value={form.email}
                onChangeText={setField('email')}
                placeholder="Exam_Email_Text"
                containerStyle={styles.DialogField}
                inputStyle={styles.DialogInput}
              />
            ) : null}
            {mode === 3
              ? PASSWORD_FIELDS.map(({ field, key }) => (
                  <PasswordInput
                    key={field}
                    label={key}
                    placeholder={key}
                    value={form[field]}
                    onChangeText={setField(field)}
                    secureTextEntry={hidden[field]}
                    name={hidden[field] ? 'eye-off' : 'eye'}
                    onPress={() => setHidden((old) => ({ ...old, [field]: !old[field] }))}
                    containerStyle={styles.DialogField}
                    inputStyle={styles.DialogInput}
                  />
                ))
              : null}
            <View style={styles.DialogButtons}>
              <View style={styles.DialogButton}>
                <Button title="Ok" onPress={closeEdit} />
              </View>
              <View style={styles.DialogButton}>
                <Button
                  title="Cancel_Button"
                  onPress={closeEdit}
                  buttonStyle={styles.SecondaryButton}
                  buttonTextStyle={styles.SecondaryButtonText}
                />
              </View>
            </View>
          </View>
        </View>
      </DialogWindow>
    </View>
  );
}
