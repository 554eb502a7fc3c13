/*
 * Draws the profile editing form and connects its inputs to the state that useEditProfile returns.
 * The four text inputs go through react-hook-form controllers named after the keys of
 * EditProfileInput, while the three selectors read and write the cascade directly and stay outside
 * the form's values. The two meet on save, when the hook builds one request body from the checked
 * values and the cascade's group. Without a usable person id only the header and the not-found
 * view appear; while the cascade loads, the photo stays visible above a loading view that replaces
 * the fields.
 */
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { Controller } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';

import GradientBackground from '@/components/GradientBackground';
import { Button, RegisterError } from '@/components/kit';
import LoadingView from '@/components/LoadingView';
import NotFoundView from '@/components/NotFoundView';
import ScreenHeader, { BACK_ICON } from '@/components/ScreenHeader';
import { Seletor } from '@/components/select';
import TextField from '@/components/TextField';

import ProfilePhoto from './ProfilePhoto';
import type { EditProfileInput } from './schema';
import { Column, FieldBox, saveButtonStyle, selectorContent, selectorStyle } from './styles';
import { useEditProfile } from './useEditProfile';

/**
 * One constant object, so the phone input gets the same options reference on every render. The
 * form does not store the masked text: the input's handler drops its first argument and keeps the
 * second, and the schema strips non-digits again before it checks the length.
 */
const PHONE_OPTIONS = { maskType: 'BRL', withDDD: true, dddMask: '(99) ' } as const;

/**
 * Both undefined and -1 count as no group. The team selector depends on this: a church of
 * undefined or -1 disables it, while a church of 12 enables it.
 */
const hasGroup = (v: number | undefined) => typeof v === 'number' && v !== -1;

// The photo's option sheet is this screen's alone, so its provider comes with the screen.
export default function EditProfile() {
  // useActionSheet finds its provider through React context, so the provider has to be an ancestor
  // of the component that calls the hook.
  return (
    <ActionSheetProvider>
      <EditProfileForm />
    </ActionSheetProvider>
  );
}

/**
 * The not-found test comes before the loading test, so a missing person never shows a spinner. The
 * fields unmount while loading is true, but their values live in the form object, which
 * react-hook-form keeps by default when an input unmounts, so typed text is still there when they
 * return.
 */
function EditProfileForm() {
  const { t } = useTranslation('profile');
  const e = useEditProfile();
  // formState is a proxy in react-hook-form: reading errors from it during render is what
  // subscribes this screen to error changes, so errorOf has to be called while rendering.
  const { control, formState } = e.form;
  const { cascade } = e;

  // Gives the message under one field, or null when the field has no error. The messages come from
  // checkEditProfile: a phone with nine digits, for example, puts the phone message under that
  // input at submit and leaves the other fields untouched.
  const errorOf = (name: keyof EditProfileInput) => {
    const message = formState.errors[name]?.message;
    return message ? <RegisterError>{message}</RegisterError> : null;
  };

  // The email input has no change handler, so the form submits the address it started with. Empty
  // strings stand in for undefined values to keep the inputs controlled, and a cleared CPF or
  // phone is stored as '' and then fails its check.
  return (
    <GradientBackground>
      <ScreenHeader label={t('labelEditProfile')} iconLeft={BACK_ICON} iconLeftType="Feather" />
      {!e.hasPerson ? (
        <NotFoundView />
      ) : (
        <ScrollView
          keyboardShouldPersistTaps="handled"
          // The content scrolls above an open keyboard, so "Salvar" stays within reach.
          automaticallyAdjustKeyboardInsets
          showsVerticalScrollIndicator={false}
        >
          <Column>
            <ProfilePhoto image={e.photo} />
            {e.loading ? (
              <LoadingView />
            ) : (
              <>
                <FieldBox>
                  <Controller
                    control={control}
                    name="nome"
                    render={({ field }) => (
                      <TextField
                        placeholder={t('labelPlaceHolderName')}
                        inputValue={field.value ?? ''}
                        onChangeText={field.onChange}
                        editable={e.nameEditable}
                      />
                    )}
                  />
                  {errorOf('nome')}
                </FieldBox>
                <FieldBox>
                  <Controller
                    control={control}
                    name="email"
                    render={({ field }) => (
                      <TextField
                        placeholder={t('labelPlaceHolderEmail')}
                        keyboardType="email-address"
                        inputValue={field.value ?? ''}
                        editable={false}
                      />
                    )}
                  />
                  {errorOf('email')}
                </FieldBox>
                <FieldBox>
                  <Controller
                    control={control}
                    name="cpf"
                    render={({ field }) => (
                      <TextField
                        masked
                        type="cpf"
                        keyboardType="numeric"
                        placeholder={t('labelPlaceHolderCpf')}
                        value={typeof field.value === 'string' ? field.value : ''}
                        onChangeText={(_masked, digits) => field.onChange(digits ?? '')}
                      />
                    )}
                  />
                  {errorOf('cpf')}
                </FieldBox>
                <FieldBox>
                  <Controller
                    control={control}
                    name="tel"
                    render={({ field }) => (
                      <TextField
                        masked
                        type="cel-phone"
                        options={PHONE_OPTIONS}
                        keyboardType="numeric"
                        value={typeof field.value === 'string' ? field.value : ''}
                        onChangeText={(_masked, digits) => field.onChange(digits ?? '')}
                        accessibilityLabel={t('labelPlaceHolderCellphone')}
                        testID="phone-field"
                      />
                    )}
                  />
                  {errorOf('tel')}
                </FieldBox>
                <Seletor
                  options={cascade.regionalOptions}
                  value={cascade.regional}
                  setValue={cascade.setRegional}
                  placeholder={t('labelPlaceHolderRegional')}
                  style={selectorStyle}
                  styleContent={selectorContent}
                  testID="select-regional"
                />
                <Seletor
                  options={cascade.churchOptions}
                  value={cascade.church}
                  setValue={cascade.setChurch}
                  placeholder={t('labelPlaceHolderChurch')}
                  style={selectorStyle}
                  styleContent={selectorContent}
                  testID="select-church"
                />
                <Seletor
                  options={cascade.teamOptions}
                  value={cascade.team}
                  setValue={cascade.setTeam}
                  placeholder={t('labelPlaceHolderTeam')}
                  disabled={!hasGroup(cascade.church)}
                  style={selectorStyle}
                  styleContent={selectorContent}
                  testID="select-team"
                />
                <Button
                  white
                  loading={e.saving}
                  disabled={e.saving}
                  onPress={() => void e.submit()}
                  style={saveButtonStyle}
                >
                  {t('labelSave')}
                </Button>
              </>
            )}
          </Column>
        </ScrollView>
      )}
    </GradientBackground>
  );
}
