/*
 * Lays out the sign-up wizard one question at a time, with the state and the step logic coming
 * from useSignUp. The question's field decides the body: 'church' gets the cascade selectors,
 * anything else a text field bound to the form. The main button runs handleStep, whose message
 * shows under the field, while the header arrow leaves the whole wizard.
 */
import { Platform } from 'react-native';

import { Button } from '@/components/kit';
import ScreenHeader from '@/components/ScreenHeader';
import { color_primary } from '@/theme/constants';

import SignUpChurchStep from './SignUpChurchStep';
import SignUpQuestionField from './SignUpQuestionField';
import {
  backButton,
  Body,
  DISABLED_BACKGROUND,
  ErrorText,
  FieldBox,
  mainButton,
  ProgressBar,
  ProgressTrack,
  QuestionTitle,
  Screen,
} from './styles';
import { leaveWizard, useSignUp } from './useSignUp';

const BACK_ICON = Platform.OS === 'ios' ? 'chevron-left' : 'arrow-left';

export default function SignUp() {
  const {
    t,
    control,
    question,
    step,
    back,
    loading,
    buttonText,
    answerEmpty,
    error,
    setError,
    handleStep,
    progress,
    cascade,
  } = useSignUp();

  // A width style needs a percentage string, so the animated 0 to 100 number is mapped to one: 40
  // gives '40%'.
  const barStyle = { width: progress.interpolate({ inputRange: [0, 100], outputRange: ['0%', '100%'] }) };

  // The key on the text field mounts a new input for each question; without it React would reuse
  // one input from e-mail to password, along with its internal state. The back button is left out
  // on step 0, where there is no earlier question.
  return (
    <Screen>
      <ScreenHeader
        label={t('title')}
        iconLeft={BACK_ICON}
        iconLeftType="Feather"
        onBtnLeftPress={leaveWizard}
      />
      <ProgressTrack>
        <ProgressBar style={barStyle} testID="sign-up-progress" />
      </ProgressTrack>
      <Body>
        <QuestionTitle>{t(question.title)}</QuestionTitle>
        <FieldBox>
          {question.field === 'church' ? (
            <SignUpChurchStep cascade={cascade} clearError={() => setError(null)} />
          ) : (
            <SignUpQuestionField
              key={question.field}
              control={control}
              question={{ ...question, field: question.field }}
              label={t(question.title).trim()}
            />
          )}
        </FieldBox>
        {error ? <ErrorText>{error}</ErrorText> : null}
        <Button
          white
          loading={loading}
          disabled={answerEmpty || loading}
          onPress={handleStep}
          testID="sign-up-next"
          style={[mainButton, { backgroundColor: answerEmpty ? DISABLED_BACKGROUND : color_primary }]}
        >
          {buttonText}
        </Button>
        {step > 0 ? (
          <Button white onPress={back} style={backButton}>
            {t('labelBack')}
          </Button>
        ) : null}
      </Body>
    </Screen>
  );
}
