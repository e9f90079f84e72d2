/*
 * Renders the two action areas of a sign-in form: the main button and the social row. Neither
 * component holds state. The waiting flag belongs to the parent, which passes it down to
 * AuthSubmit and gets it back from the social buttons through onWaiting.
 */
import { ActivityIndicator, Text, View } from 'react-native';

import { Colors } from '@/core/theme/colors';

import { ActionButton } from '@/components/ActionButton';
import { Row } from '@/components/Row';

import { Facebook, GoogleLogin } from './SocialButtons';
import { authStyles } from './styles';

/** A sign-in form's main button, or the spinner while its request is on its way. */
export function AuthSubmit({
  text,
  waiting,
  onPress,
}: {
  text: string;
  waiting: boolean;
  onPress: () => void;
}) {
  // The spinner takes the button's place instead of covering it, so while waiting is true there is
  // nothing here to press a second time.
  return (
    <View style={authStyles.action}>
      {waiting ? (
        <ActivityIndicator size="large" color={Colors.color_primary_1} accessibilityLabel="Please Wait" />
      ) : (
        <ActionButton
          text={text}
          onPress={onPress}
          buttonStyle={authStyles.button}
          textStyle={authStyles.buttonText}
        />
      )}
    </View>
  );
}

/** "or … using" with the Google and Facebook buttons. */
export function SocialSignInRow({
  label,
  type,
  onWaiting,
}: {
  label: string;
  type: 'Login' | 'Signup';
  onWaiting: (waiting: boolean) => void;
}) {
  return (
    <Row rowStyle={authStyles.socialRow}>
      <Text style={authStyles.socialText}>{label}</Text>
      <GoogleLogin startLoad={onWaiting} type={type} />
      <Facebook startLoad={onWaiting} type={type} />
    </Row>
  );
}
