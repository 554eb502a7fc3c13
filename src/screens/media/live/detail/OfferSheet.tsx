/*
 * Draws the offer sheet purely from its props: the open row, the loading flag and the visibility
 * all belong to the caller. The body is a loading view, a not-found view or the rows, and each row
 * reports its toggles back with its own id. Closing by the icon and by the system's request goes
 * through the same callback.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';

import { H3, Icon } from '@/components/kit';
import LoadingView from '@/components/LoadingView';
import NotFoundView from '@/components/NotFoundView';
import { SheetModal } from '@/components/sheet/presenter';
import { Footer } from '@/screens/payments/kit';
import { ItemList, type OfferSubcategory } from '@/screens/payments/offerWidgets';

import { SheetPanel, SheetRoot, SheetTop } from './styles';

export interface OfferSheetProps {
  visible: boolean;
  onClose: () => void;
  loading: boolean;
  subcategories: OfferSubcategory[];
  /**
   * Holds a single id, so opening one row closes another; null leaves them all closed.
   */
  openId: number | null;
  toggle: (id: number, open: boolean) => void;
  onNext: () => void;
}

/** Where the member's offer goes: one accordion row per subcategory, then the cart total. */
export default function OfferSheet(p: OfferSheetProps) {
  const { t } = useTranslation('live');
  let body;
  // Loading is tested first, so a list that is empty only because it has not arrived is not
  // reported as not found.
  if (p.loading) body = <LoadingView />;
  else if (p.subcategories.length === 0) body = <NotFoundView title={t('labelNotFound')} />;
  else
    body = (
      <ScrollView>
        {p.subcategories.map((sub) => (
          <ItemList
            key={sub.id}
            id={sub.id}
            title={sub.nome}
            list={sub.produtos}
            status={p.openId === sub.id}
            setStatus={(open) => p.toggle(sub.id, open)}
          />
        ))}
      </ScrollView>
    );
  return (
    <SheetModal visible={p.visible} transparent animationType="slide" onRequestClose={p.onClose}>
      <SheetRoot>
        <SheetPanel>
          <SheetTop>
            <Icon
              type="AntDesign"
              name="close"
              size={22}
              color="white"
              onPress={p.onClose}
              accessibilityRole="button"
              accessibilityLabel="Fechar"
            />
            <H3>{t('labelChooseDonate')}</H3>
          </SheetTop>
          {body}
        </SheetPanel>
        {p.loading ? null : <Footer onPress={p.onNext} />}
      </SheetRoot>
    </SheetModal>
  );
}
