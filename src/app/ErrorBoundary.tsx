/*
 * Catches what the wrapped tree throws while rendering, reports it and puts a recovery view in the
 * tree's place. The library's boundary passes the error to `onError` and gives the fallback a
 * reset function. Pressing the fallback's button clears the caught error, so the children mount
 * anew, and a queued navigation then leads home.
 */
import type { ReactNode } from 'react';
import { ErrorBoundary as Boundary, type FallbackProps } from 'react-error-boundary';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { navigate } from '@/navigation/handle';
import crashReports from '@/platform/crashReports';
import { reportableError } from '@/services/api/errors';

/**
 * The failed children are unmounted while this shows, so navigation is reached through the
 * module-level `navigate` and not through a hook that needs a container above it.
 */
function Recovery({ resetErrorBoundary }: FallbackProps) {
  return (
    <View style={styles.screen} testID="error-recovery">
      <Text style={styles.title}>Algo deu errado</Text>
      <Text style={styles.body}>
        Esta tela não pôde ser mostrada. Você pode voltar ao início e tentar de novo.
      </Text>
      <Pressable
        accessibilityRole="button"
        style={styles.button}
        onPress={() => {
          // The reset only asks React for a new render, so the children are not back yet when it
          // returns; the timeout leaves the navigation to a later turn.
          resetErrorBoundary();
          // After the reset the container mounts again; then go home.
          setTimeout(() => navigate('HomeAuth', { screen: 'Home' }), 0);
        }}
      >
        <Text style={styles.buttonText}>Voltar ao início</Text>
      </Pressable>
    </View>
  );
}

/** A render error shows a calm recovery view instead of a blank screen, and is reported. */
export default function ErrorBoundary({ children }: { children: ReactNode }) {
  return (
    <Boundary
      FallbackComponent={Recovery}
      onError={(error) => crashReports.recordError(reportableError(error), 'render')}
    >
      {children}
    </Boundary>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: '#090909',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  title: { color: '#fff', fontSize: 22, fontWeight: 'bold', marginBottom: 12, textAlign: 'center' },
  body: { color: '#ccc', fontSize: 16, textAlign: 'center', marginBottom: 24 },
  button: { backgroundColor: '#C82328', borderRadius: 20, paddingVertical: 10, paddingHorizontal: 24 },
  buttonText: { color: '#fff', fontSize: 16, fontWeight: 'bold' },
});
