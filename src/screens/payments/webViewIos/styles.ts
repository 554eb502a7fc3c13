/*
 * Lets the web page fill the height left under the header.
 */
import { StyleSheet } from 'react-native';

export const page = StyleSheet.create({ fill: { flex: 1 } });
