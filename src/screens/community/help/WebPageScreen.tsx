import GradientBackground from '@/components/GradientBackground';
import { Container } from '@/components/kit';
import NotFoundView from '@/components/NotFoundView';
import ScreenHeader, { BACK_ICON } from '@/components/ScreenHeader';
import WebPage from '@/platform/webPage';
import { safePageUrl } from '@/platform/webPage/types';

/** A titled screen showing one outside page; an address that is no web page shows nothing. */
export default function WebPageScreen({ title, url }: { title: string; url: string }) {
  return (
    <Container>
      <GradientBackground>
        <ScreenHeader label={title} iconLeft={BACK_ICON} iconLeftType="Feather" noBackground />
        {safePageUrl(url) ? <WebPage url={url} style={{ flex: 1 }} testID="help-page" /> : <NotFoundView />}
      </GradientBackground>
    </Container>
  );
}
