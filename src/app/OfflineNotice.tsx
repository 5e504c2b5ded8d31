import { useEffect, useRef, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { cloudOfflineOutline } from 'ionicons/icons';
import styled from 'styled-components';
import { Icon } from '@/ui/theme/Icon';
import { zIndex } from '@/ui/theme/theme';

const Wrapper = styled.main`
  position: fixed;
  inset: 0;
  z-index: ${zIndex('offline')};
  display: flex;
  flex-direction: column;
  align-items: center;
  justify-content: center;
  gap: 12px;
  padding: 32px;
  text-align: center;
  background: #fff;
  color: #1f2933;
  font-family: 'Tolvik Sans', sans-serif;
`;

const Title = styled.h1`
  margin: 0;
  font-size: 24px;
  font-weight: 900;
`;

const Text = styled.p`
  margin: 0;
  max-width: 320px;
  font-size: 16px;
  line-height: 1.5;
`;

/**
 * While the notice shows, nothing under it may be pressed or reached by the keyboard: every
 * other branch of the page (the frame, modals, notices, menus in the body) turns inert, also a
 * layer that opens meanwhile. What this made inert comes back as it was.
 */
function useInertBelow(notice: RefObject<HTMLElement | null>) {
  useEffect(() => {
    const own = notice.current;
    if (!own) return;
    const madeInert = new Set<Element>();
    const apply = () => {
      for (let node: Element = own; node.parentElement; node = node.parentElement) {
        for (const sibling of Array.from(node.parentElement.children)) {
          if (sibling === node || sibling.hasAttribute('inert')) continue;
          if (sibling instanceof HTMLScriptElement || sibling instanceof HTMLStyleElement) continue;
          sibling.setAttribute('inert', '');
          madeInert.add(sibling);
        }
        if (node.parentElement === document.body) break;
      }
    };
    apply();
    const observer = new MutationObserver(apply);
    observer.observe(document.body, { childList: true });
    return () => {
      observer.disconnect();
      madeInert.forEach((element) => element.removeAttribute('inert'));
    };
  }, [notice]);
}

export function OfflineNotice() {
  const { t } = useTranslation('AppGeneral');
  const ref = useRef<HTMLElement>(null);
  useInertBelow(ref);
  return (
    <Wrapper ref={ref} role="alert" aria-live="assertive" data-testid="offline-notice">
      <Icon icon={cloudOfflineOutline} size={64} />
      <Title>{t('offlineTitle')}</Title>
      <Text>{t('offlineText')}</Text>
    </Wrapper>
  );
}
