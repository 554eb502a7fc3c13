/*
 * Slides a sheet up over a dark veil, showing an event's date, place and summary, or in change
 * mode a single explanatory text. The parent owns the visibility: a touch on the veil and the
 * system's close request both call `onClose`, and the sheet stays until `visible` turns false. The
 * only state kept here is whether it has been shown before, which drives the veil's fade.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { Icon } from '@/components/kit';
import { useFadeIn } from '@/components/sheet/fade';
import { SheetModal } from '@/components/sheet/presenter';
import type { Event } from '@/screens/events/shared/event';
import { formatDate } from '@/services/dates';
import { fontTransform } from '@/theme/layout';

import { placeText } from '@/screens/events/shared/eventText';
import { Sheet, SheetId, SheetLine, SheetRoot, SheetText, SheetTitle, Veil, VeilTouch } from './styles';

const FADE_MS = 300;

export interface InfoSheetProps {
  visible: boolean;
  onClose: () => void;
  /**
   * While null, the modal stays closed even if `visible` is true.
   */
  event: Event | null;
  /**
   * Swaps the title and the body; the event's id is drawn in both modes.
   */
  changeMode: boolean;
}

/** The event's details, or in change mode what an exchange allows. */
export function InfoSheet({ visible, onClose, event, changeMode }: InfoSheetProps) {
  const { t } = useTranslation(['events']);
  // The veil fades in the first time only; later showings find it already dark.
  const [shownOnce, setShownOnce] = useState(visible);
  // React allows a component to set its own state while rendering and renders it again at once.
  // The `!shownOnce` test is what ends this: without it each visible render would set the state
  // again until React stops with an error.
  if (visible && !shownOnce) setShownOnce(true);
  // Takes `shownOnce` rather than `visible` because it never returns to false while mounted, so
  // closing the sheet does not undo the fade.
  const opacity = useFadeIn(FADE_MS, shownOnce);

  const iconSize = fontTransform(16);
  return (
    <SheetModal visible={visible && !!event} transparent animationType="slide" onRequestClose={onClose}>
      <SheetRoot>
        <Veil style={{ opacity }}>
          <VeilTouch onPress={onClose} testID="info-sheet-veil" />
        </Veil>
        {event ? (
          <Sheet testID="info-sheet">
            <SheetTitle>{t(changeMode ? 'ticketUpgradeInfoModalTitle' : 'descriptionEventsInfo')}</SheetTitle>
            <SheetId>ID: {event.id}</SheetId>
            {changeMode ? (
              <SheetText>{t('ticketUpgradeInfoModalText')}</SheetText>
            ) : (
              <>
                <SheetLine>
                  <Icon type="Feather" name="calendar" size={iconSize} color="white" />
                  <SheetText>
                    {formatDate(event.data)}, às {event.hora ?? ''}
                  </SheetText>
                </SheetLine>
                <SheetLine>
                  <Icon type="FontAwesome" name="map-marker" size={iconSize} color="white" />
                  <SheetText>{placeText(event)}</SheetText>
                </SheetLine>
                {event.resumo ? (
                  <SheetLine>
                    <Icon type="FontAwesome" name="list" size={iconSize} color="white" />
                    <SheetText>{event.resumo}</SheetText>
                  </SheetLine>
                ) : null}
              </>
            )}
          </Sheet>
        ) : null}
      </SheetRoot>
    </SheetModal>
  );
}
