/*
 * Asks the member to confirm the deletion of the account. It keeps no state of its own: the parent
 * decides whether it shows and whether a deletion is running, and learns the choice through two
 * callbacks.
 */
import { useTranslation } from 'react-i18next';

import LoadingView from '@/components/LoadingView';
import { SheetModal } from '@/components/sheet/presenter';

import { Choice, ChoiceLabel, Choices, Panel, PanelText, Underlined, Veil } from './styles';

export interface DeleteAccountDialogProps {
  visible: boolean;
  /**
   * While true, a loading view replaces both choices, so neither can be pressed again.
   */
  deleting: boolean;
  /**
   * Also passed as the modal's close request handler, whether or not a deletion is running.
   */
  onNo: () => void;
  onYes: () => void;
}

export default function DeleteAccountDialog({ visible, deleting, onNo, onYes }: DeleteAccountDialogProps) {
  const { t } = useTranslation('profile');
  return (
    <SheetModal visible={visible} transparent animationType="fade" onRequestClose={onNo}>
      <Veil>
        <Panel testID="delete-account-dialog">
          <PanelText>
            {t('deleteAccountText1')}
            <Underlined>{t('deleteAccountText2')}</Underlined>
            {t('deleteAccountText3')}
          </PanelText>
          <Choices>
            {deleting ? (
              <LoadingView />
            ) : (
              <>
                <Choice accessibilityRole="button" onPress={onNo}>
                  <ChoiceLabel>{t('deleteNo')}</ChoiceLabel>
                </Choice>
                <Choice accessibilityRole="button" onPress={onYes}>
                  <ChoiceLabel $strong>{t('deleteYes')}</ChoiceLabel>
                </Choice>
              </>
            )}
          </Choices>
        </Panel>
      </Veil>
    </SheetModal>
  );
}
