/*
 * Lets a member who is signing in pick the group to be saved with their record. `useSelectChurch`
 * supplies the options, the choices and the actions, and this component decides which selectors to
 * show. A person with own groups gets one list; others go down a cascade of regional, church and
 * team. Either way the same button calls `submit`, and it is disabled while a save runs.
 */
import { Platform } from 'react-native';

import { Button } from '@/components/kit';
import NotFoundView from '@/components/NotFoundView';
import ScreenHeader from '@/components/ScreenHeader';
import { Seletor } from '@/components/select';

import { Body, buttonStyle, Heading, Screen } from './styles';
import { useSelectChurch } from './useSelectChurch';

const BACK_ICON = Platform.OS === 'ios' ? 'chevron-left' : 'arrow-left';

// Own groups replace the cascade's fixed text on purpose.
const OWN_GROUP_PLACEHOLDER = 'Selecione um entidade';

export default function SelectChurch() {
  const { t, ready, cascade, hasOwnGroups, ownOptions, ownChoice, setOwnChoice, saving, submit, leave } =
    useSelectChurch();

  // Shared by both branches below, so the back button calls the hook's `leave` even when there is
  // nothing to choose.
  const header = (
    <ScreenHeader label={t('title')} iconLeft={BACK_ICON} iconLeftType="Feather" onBtnLeftPress={leave} />
  );

  // Without a pending sign-in there is no member to save a group for, so neither the selectors nor
  // the button are drawn.
  if (!ready) {
    return (
      <Screen>
        {header}
        <NotFoundView title={t('alerts:UNKNOWN_ERROR')} />
      </Screen>
    );
  }

  // In the cascade, undefined and -1 both count as no choice and keep the next selector hidden.
  // Choosing regional 3001 brings up the church list, and choosing church 3101 then brings up the
  // team list; the condition for teams looks at the church alone.
  return (
    <Screen>
      {header}
      <Body>
        <Heading>{t('labelSelectEntity')}</Heading>
        {hasOwnGroups ? (
          <Seletor
            testID="select-own-group"
            options={ownOptions}
            value={ownChoice}
            setValue={setOwnChoice}
            placeholder={OWN_GROUP_PLACEHOLDER}
            textAlign="center"
          />
        ) : (
          <>
            <Seletor
              testID="select-regional"
              options={cascade.regionalOptions}
              value={cascade.regional}
              setValue={cascade.setRegional}
              placeholder={t('labelPlaceholderRegional')}
              textAlign="center"
            />
            {cascade.regional !== undefined && cascade.regional !== -1 ? (
              <Seletor
                testID="select-church"
                options={cascade.churchOptions}
                value={cascade.church}
                setValue={cascade.setChurch}
                placeholder={t('labelPlaceholderChurch')}
                textAlign="center"
              />
            ) : null}
            {cascade.church !== undefined && cascade.church !== -1 ? (
              <Seletor
                testID="select-team"
                options={cascade.teamOptions}
                value={cascade.team}
                setValue={cascade.setTeam}
                placeholder={t('labelPlaceholderTeam')}
                textAlign="center"
              />
            ) : null}
          </>
        )}
        <Button
          white
          loading={saving}
          disabled={saving}
          onPress={submit}
          style={buttonStyle}
          testID="select-church-submit"
        >
          {t('labelButton')}
        </Button>
      </Body>
    </Screen>
  );
}
