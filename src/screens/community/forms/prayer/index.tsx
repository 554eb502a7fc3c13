/*
 * Draws the prayer request form and leaves its state and rules to usePrayerRequest. The selector,
 * the text box and the send button pass the member's input to that hook, and the values it returns
 * decide what is shown. The success note appears only while the hook reports a sent request.
 */
import { ScrollView } from 'react-native';

import GradientBackground from '@/components/GradientBackground';
import { Container } from '@/components/kit';
import ScreenHeader, { BACK_ICON } from '@/components/ScreenHeader';
import { Seletor } from '@/components/select';
import { useAppSelector } from '@/store';

import { Box, formStyles, SendButton, SendText, Subtitle, SuccessNote } from '../shared/styles';

import { PRAYER_OPTIONS, usePrayerRequest } from './usePrayerRequest';

/**
 * Both inputs are controlled: when the hook sets the category to null and the text to an empty
 * string, the selector and the box empty with them.
 */
export default function PrayerRequest() {
  // Passed on as props, because the placeholder colour is not part of the box's styled CSS.
  const colors = useAppSelector((s) => s.preferences.theme.colors);
  const f = usePrayerRequest();
  return (
    <Container>
      <GradientBackground>
        <ScreenHeader label={f.t('title')} iconLeft={BACK_ICON} iconLeftType="Feather" noBackground />
        <ScrollView contentContainerStyle={formStyles.scroll} keyboardShouldPersistTaps="handled">
          <Subtitle>{f.t('labelSubtitle')}</Subtitle>
          <Seletor
            options={PRAYER_OPTIONS}
            value={f.category}
            setValue={f.setCategory}
            placeholder={f.t('labelCategory')}
            style={formStyles.selector}
          />
          <Box
            multiline
            numberOfLines={23}
            value={f.text}
            onChangeText={f.changeText}
            placeholder={f.t('labelPlaceholder')}
            placeholderTextColor={colors.textColor2}
            $height={40}
            $radius={10}
            $background={colors.background_offer_option}
          />
          {f.sent ? <SuccessNote>{f.t('labelRequestPlaced')}</SuccessNote> : null}
          <SendButton accessibilityRole="button" onPress={f.send}>
            <SendText>{f.t('labelSend')}</SendText>
          </SendButton>
        </ScrollView>
      </GradientBackground>
    </Container>
  );
}
