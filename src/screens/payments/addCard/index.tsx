/*
 * Lays out the card form and leaves its state, masks, checks and saving to useAddCard. Typed text
 * goes to the hook's setters and returns as the field's value, already masked for number and
 * expiry. The length limits count the mask's own characters: 19 is sixteen digits and three
 * blanks, 7 is "MM/YYYY". A failed check appears under the fields, inside the scrolling part,
 * while the save button sits below it and stays in place.
 */
import { useRef } from 'react';
import { KeyboardAvoidingView, type TextInput } from 'react-native';

import GradientBackground from '@/components/GradientBackground';
import { Button, LoginError } from '@/components/kit';
import ScreenHeader, { BACK_ICON } from '@/components/ScreenHeader';
import { InputCreditCard } from '@/screens/payments/kit';
import { isIOS } from '@/theme/layout';

import { ErrorBox, Foot, Form, layout, PLACEHOLDER_COLOR, Title } from './styles';
import { useAddCard } from './useAddCard';

/** Saves a new card for the account, then goes back to the list that opened it. */
export default function AddCard() {
  const f = useAddCard();
  // These refs let the keyboard's next key move from name to number to expiry. The "submit"
  // behavior keeps the field from blurring first, so the keyboard stays up during the move.
  const numberField = useRef<TextInput>(null);
  const expiryField = useRef<TextInput>(null);

  // Only iOS gets padding for the keyboard; elsewhere the behavior is undefined and the wrapper
  // adds none. Form and Foot both sit inside it, so fields and button move together.
  return (
    <GradientBackground>
      <ScreenHeader label={f.t('modalAddCard')} iconLeft={BACK_ICON} iconLeftType="Feather" />
      <KeyboardAvoidingView behavior={isIOS() ? 'padding' : undefined} style={layout.fill}>
        <Form>
          <Title>{f.t('textTitleNewCard')}</Title>
          <InputCreditCard
            placeholder={f.t('modalAddCardName')}
            placeholderTextColor={PLACEHOLDER_COLOR}
            keyboardAppearance="dark"
            autoCapitalize="characters"
            autoComplete="cc-name"
            returnKeyType="next"
            onSubmitEditing={() => numberField.current?.focus()}
            submitBehavior="submit"
            value={f.name}
            onChangeText={f.setName}
            accessibilityLabel={f.t('modalAddCardName')}
            testID="add-card-name"
          />
          <InputCreditCard
            ref={numberField}
            placeholder={f.t('modalAddCardNumber')}
            placeholderTextColor={PLACEHOLDER_COLOR}
            keyboardType="number-pad"
            maxLength={19}
            autoComplete="cc-number"
            returnKeyType="next"
            onSubmitEditing={() => expiryField.current?.focus()}
            submitBehavior="submit"
            value={f.number}
            onChangeText={f.setNumber}
            accessibilityLabel={f.t('modalAddCardNumber')}
            testID="add-card-number"
          />
          <InputCreditCard
            ref={expiryField}
            placeholder={f.t('modalAddCardDate')}
            placeholderTextColor={PLACEHOLDER_COLOR}
            keyboardType="number-pad"
            maxLength={7}
            autoComplete="cc-exp"
            value={f.expiry}
            onChangeText={f.setExpiry}
            accessibilityLabel={f.t('modalAddCardDate')}
            testID="add-card-expiry"
          />
          {f.error ? (
            <ErrorBox>
              <LoginError testID="add-card-error">{f.error}</LoginError>
            </ErrorBox>
          ) : null}
        </Form>
        <Foot>
          <Button
            onPress={() => void f.save()}
            loading={f.sending}
            style={layout.save}
            white
            testID="add-card-save"
          >
            {f.t('modalAddSaveButton')}
          </Button>
        </Foot>
      </KeyboardAvoidingView>
    </GradientBackground>
  );
}
