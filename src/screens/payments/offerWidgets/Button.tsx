import { ActivityIndicator } from 'react-native';

import { ButtonBody, ButtonTitle } from './styles';

export interface OfferButtonProps {
  title?: string;
  onPress?: () => void;
  loading?: boolean;
  /** "primary" (default, brand red), "gray", or anything else for white. */
  type?: string;
  testID?: string;
}

/** A pressable title, with a spinner in its place while loading. */
export function Button({ title, onPress, loading = false, type = 'primary', testID }: OfferButtonProps) {
  return (
    <ButtonBody $type={type} onPress={onPress} accessibilityRole="button" testID={testID}>
      {loading ? (
        <ActivityIndicator size="small" color="white" />
      ) : (
        <ButtonTitle $type={type}>{title}</ButtonTitle>
      )}
    </ButtonBody>
  );
}
