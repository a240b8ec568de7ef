/*
 * Tells a newly signed-up member to verify the email address and offers one way on, the button to
 * the log-in screen. It keeps no state and calls no service; popTo returns to a Login route
 * already in the stack instead of piling up a second one.
 */
import type { AccountStackScreenProps } from '@/navigation/types';

import {
  Container,
  ContentContainer,
  LoginNowButton,
  SubtitleText,
  TermsText,
  ThankYouImage,
  ThankYouText,
} from './ThankYouScreen.styles';

/**
 * The bundler resolves this path at build time, so it has to stay a literal string.
 */
const thanksPicture = require('../../../assets/icon_thanks.png');

export function ThankYouScreen({ navigation }: AccountStackScreenProps<'Thank you'>) {
  return (
    <Container>
      <ContentContainer>
        <ThankYouImage source={thanksPicture} />
        <ThankYouText>Thank you</ThankYouText>
        <SubtitleText>
          Please verify Email ID in order to activate your account. Request OTP to login every time
        </SubtitleText>
        <LoginNowButton mode="contained" onPress={() => navigation.popTo('Login')}>
          Login Now
        </LoginNowButton>
      </ContentContainer>
      <TermsText>By signing up, you agree to our Terms, Data Policy &amp; Cookies Policy</TermsText>
    </Container>
  );
}
