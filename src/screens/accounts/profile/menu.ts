import type { HomeRouteName } from '@/navigation/types';

/** A row of the profile menu: a screen to open, or the deletion dialog. */
export interface ProfileMenuRow {
  label: string;
  icon: { family: 'AntDesign' | 'Feather' | 'Material'; name: string };
  action: HomeRouteName | 'deleteAccount';
}

// Labels are keys of the profile namespace.
export const PROFILE_MENU: readonly ProfileMenuRow[] = [
  { label: 'labelChangePassword', icon: { family: 'AntDesign', name: 'unlock' }, action: 'ChangePassword' },
  { label: 'labelNotifications', icon: { family: 'Feather', name: 'bell' }, action: 'Notifications' },
  {
    label: 'labelMySubscriptions',
    icon: { family: 'AntDesign', name: 'qrcode' },
    action: 'MinhasInscricoes',
  },
  { label: 'labelMyDonations', icon: { family: 'Material', name: 'attach-money' }, action: 'MinhasDoacoes' },
  { label: 'labelMyCards', icon: { family: 'Material', name: 'credit-card' }, action: 'MyCards' },
  {
    label: 'labelDeleteAccount',
    icon: { family: 'AntDesign', name: 'user-delete' },
    action: 'deleteAccount',
  },
];

/** Every word starts with a capital; the other letters stay as typed. */
export function capitalizeWords(name: string | null | undefined): string {
  if (typeof name !== 'string') return '';
  return name.replace(/(^|\s)(\S)/gu, (_m, space: string, first: string) => space + first.toUpperCase());
}
