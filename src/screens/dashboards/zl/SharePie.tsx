import type { ReactNode } from 'react';
import { View } from 'react-native';
// The pie alone: the package's index brings every chart it has into the Android bundle.
import { PieChart } from 'react-native-gifted-charts/dist/PieChart';
import { useTheme } from 'styled-components/native';

import { FEMALE_COLOR, MALE_COLOR } from './shares';

export interface SharePieProps {
  female: number;
  male: number;
  size: number;
  /** Drawn over the pie's centre. */
  children?: ReactNode;
}

/** The two-slice pie of the women's and men's shares; an empty ring when both are 0. Slices take no presses. */
export default function SharePie({ female, male, size, children }: SharePieProps) {
  const theme = useTheme();
  const empty = female <= 0 && male <= 0;
  return (
    <View
      style={{ width: size, height: size, alignItems: 'center', justifyContent: 'center' }}
      testID={empty ? 'share-pie-empty' : 'share-pie'}
    >
      {empty ? (
        <View
          style={{
            position: 'absolute',
            width: size,
            height: size,
            borderRadius: size / 2,
            borderWidth: 2,
            borderColor: theme.colors.background_gray3,
          }}
        />
      ) : (
        <View style={{ position: 'absolute' }} pointerEvents="none">
          <PieChart
            radius={size / 2}
            data={[
              { value: female, color: FEMALE_COLOR },
              { value: male, color: MALE_COLOR },
            ]}
          />
        </View>
      )}
      {children}
    </View>
  );
}
