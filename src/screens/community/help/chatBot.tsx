import { View } from 'react-native';

import { Container } from '@/components/kit';
import ScreenHeader from '@/components/ScreenHeader';
import { config } from '@/config';
import WebPage from '@/platform/webPage';

/** The chat agent's page: it runs scripts and keeps its conversation in DOM storage. */
export default function ChatBot() {
  return (
    <Container>
      <ScreenHeader label="Chatbot" iconLeft="arrow-left" iconLeftType="Feather" />
      <View style={{ flex: 1, backgroundColor: 'white' }}>
        <WebPage url={config.CHATBOT_URL} domStorage style={{ flex: 1, backgroundColor: 'white' }} />
      </View>
    </Container>
  );
}
