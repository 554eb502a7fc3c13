/*
 * Draws the finance filter form shared by the twin dashboards, with selectors for profile, region
 * and church, two dates and a submit button. The twin supplies the texts and the application used
 * for the gate, while one hook holds the choices and decides what is disabled. The form mounts
 * only inside the gate and once a numeric user id is in the store.
 */
import { useTranslation } from 'react-i18next';

import DatePicker from '@/components/DatePicker';
import GradientBackground from '@/components/GradientBackground';
import { Icon } from '@/components/kit';
import ScreenHeader, { BACK_ICON } from '@/components/ScreenHeader';
import { Seletor } from '@/components/select';
import { formatDate } from '@/services/dates';
import { withQueryClient } from '@/services/query';
import { useAppSelector } from '@/store';

import { GatedScreen } from '../../shared/GatedScreen';
import { Body, caret, DateButton, DateText, Foot, Note, Submit, SubmitText } from './styles';
import type { FilterTwin } from './twins';
import { useFinanceFilters } from './useFinanceFilters';

function FilterBody({ twin, userId }: { twin: FilterTwin; userId: number }) {
  const { t } = useTranslation('dashboard');
  // A translated twin stores translation keys in `texts`, looked up in the `dashboard` namespace,
  // and the other kind stores the words themselves. The two date placeholders call `t` directly,
  // so they are the same for either twin.
  const text = (key: keyof FilterTwin['texts']) => (twin.translated ? t(twin.texts[key]) : twin.texts[key]);
  const f = useFinanceFilters(twin, userId);

  // One DatePicker serves both dates, with `picking` naming the open one or null when closed. Its
  // key follows `picking`, so React mounts a new picker on each change and nothing held inside it
  // passes from one date to the other. A date not yet chosen opens on the current day.
  return (
    <GradientBackground>
      <ScreenHeader label={text('title')} iconLeft={BACK_ICON} iconLeftType="Feather" />
      <Body>
        <Seletor
          options={f.profileOptions}
          value={f.profile}
          setValue={f.setProfile}
          placeholder={text('profile')}
          testID="filter-profile"
        />
        <Seletor
          options={f.regionOptions}
          value={f.region}
          setValue={f.chooseRegion}
          placeholder={text('region')}
          disabled={f.regionDisabled}
          testID="filter-region"
        />
        <Seletor
          options={f.churchOptions}
          value={f.church}
          setValue={f.setChurch}
          placeholder={text('church')}
          disabled={f.churchDisabled}
          testID="filter-church"
        />
        <DateButton
          accessibilityRole="button"
          onPress={() => f.openPicker('initial')}
          testID="filter-initial"
        >
          <DateText>{f.initialDate ? formatDate(f.initialDate) : t('labelPartnersInitialDate')}</DateText>
          <Icon type="FontAwesome" name="sort-down" size={18} color="white" style={caret} />
        </DateButton>
        <DateButton accessibilityRole="button" onPress={() => f.openPicker('final')} testID="filter-final">
          <DateText>{f.finalDate ? formatDate(f.finalDate) : t('labelPartnersFinalDate')}</DateText>
          <Icon type="FontAwesome" name="sort-down" size={18} color="white" style={caret} />
        </DateButton>
        <Note>{text('required')}</Note>
      </Body>
      <Foot>
        <Submit
          accessibilityRole="button"
          accessibilityState={{ disabled: !f.canSubmit }}
          disabled={!f.canSubmit}
          $disabled={!f.canSubmit}
          onPress={f.submit}
          testID="filter-submit"
        >
          <SubmitText>{text('submit')}</SubmitText>
        </Submit>
      </Foot>
      <DatePicker
        key={f.picking ?? 'closed'}
        visible={f.picking !== null}
        value={(f.picking === 'final' ? f.finalDate : f.initialDate) ?? new Date()}
        title={f.picking === 'final' ? 'Data Final' : 'Data Inicial'}
        confirmText="Ok"
        cancelText="Cancelar"
        onConfirm={f.confirmDate}
        onCancel={f.closePicker}
      />
    </GradientBackground>
  );
}

/**
 * Wrapped once at module level. Doing this during render would create a new component type each
 * time, and React would remount the form and lose its choices.
 */
const FilterBodyWithQueries = withQueryClient(FilterBody);

/** The twin finance filters: a profile, its region and church, and a period, before the summary. */
export function FinanceFilterScreen({ twin }: { twin: FilterTwin }) {
  // The id may be undefined, so the check on its type lets FilterBody rely on a number. Nothing is
  // drawn inside the gate until then, and an id of 0 would still pass.
  const userId = useAppSelector((s) => s.user.user?.id);
  return (
    <GatedScreen application={twin.application}>
      {() => (typeof userId === 'number' ? <FilterBodyWithQueries twin={twin} userId={userId} /> : null)}
    </GatedScreen>
  );
}
