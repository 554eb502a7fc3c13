/*
 * Draws the contact form: a subject picker, a message box and a send button, all controlled by
 * useContact. Choices and typing go into the hook's state and come back as values, so what is on
 * screen is what send reads. While a message is on its way the button is disabled and a spinner
 * replaces its label.
 */
import { ActivityIndicator, ScrollView } from 'react-native';

import GradientBackground from '@/components/GradientBackground';
import { Container } from '@/components/kit';
import ScreenHeader, { BACK_ICON } from '@/components/ScreenHeader';
import { Seletor } from '@/components/select';
import { useAppSelector } from '@/store';

import { Box, formStyles, SendButton, SendText } from '../shared/styles';

import { CONTACT_OPTIONS, useContact } from './useContact';

export default function Contact() {
  const colors = useAppSelector((s) => s.preferences.theme.colors);
  // busy only redraws the button. A second press that lands before that redraw is stopped by a ref
  // inside the hook's send.
  const f = useContact();
  return (
    <Container>
      <GradientBackground>
        <ScreenHeader label={f.t('labelContact')} iconLeft={BACK_ICON} iconLeftType="Feather" noBackground />
        <ScrollView contentContainerStyle={formStyles.scroll} keyboardShouldPersistTaps="handled">
          <Seletor
            options={CONTACT_OPTIONS}
            value={f.subjectId}
            setValue={f.setSubjectId}
            placeholder={f.t('labelSelectSubject')}
            style={formStyles.selector}
          />
          <Box
            multiline
            numberOfLines={25}
            value={f.text}
            onChangeText={f.setText}
            placeholder={f.t('labelMessagePlaceholder')}
            placeholderTextColor={colors.textColor2}
            $height={50}
            $radius={5}
            $background={colors.background_gray}
          />
          <SendButton
            accessibilityRole="button"
            accessibilityState={{ disabled: f.busy, busy: f.busy }}
            disabled={f.busy}
            onPress={f.send}
          >
            {f.busy ? (
              <ActivityIndicator color="white" testID="contact-busy" />
            ) : (
              <SendText>{f.t('labelButton')}</SendText>
            )}
          </SendButton>
        </ScrollView>
      </GradientBackground>
    </Container>
  );
}
