import { UserName, UserRow } from './styles';

export interface UserTabProps {
  title: string;
  onPress: () => void;
}

/** One found user of the transfer search. */
export default function UserTab({ title, onPress }: UserTabProps) {
  return (
    <UserRow accessibilityRole="button" onPress={onPress}>
      <UserName numberOfLines={1}>{title}</UserName>
    </UserRow>
  );
}
