import {
  forwardRef,
  useCallback,
  useEffect,
  useState,
  type HTMLAttributes,
  type ReactNode,
  type Ref,
} from 'react';
import { AnimatePresence, m } from 'motion/react';
import { MotionProvider } from '@/ui/motion/MotionProvider';
import styled from 'styled-components';
import { color, media, space, zIndex } from '@/ui/theme/theme';

export interface ActionBarProps extends HTMLAttributes<HTMLDivElement> {
  visible: boolean;
  children?: ReactNode;
  fullWidth?: boolean;
  renderSpacer?: boolean;
  routeConfirmationDialog?: ReactNode;
}

const Bar = styled.div<{ $fullWidth: boolean }>`
  position: fixed;
  bottom: 0;
  right: 0;
  left: ${(p) => (p.$fullWidth ? '0px' : (p.theme?.navigationBarWidth ?? '0px'))};
  z-index: ${zIndex('actionBar')};
  overflow: hidden;

  ${media.mobile} {
    left: 0;
  }
`;

const Content = styled(m.div)`
  box-sizing: border-box;
  background-color: #fff;
  padding: ${space(16)};
  border-top: 1px solid ${color('grey', 1)};
`;

const Spacer = styled.div`
  flex-shrink: 0;
`;

const slide = { y: '100%', opacity: 0 };

function assignRef<T>(ref: Ref<T> | undefined, value: T | null) {
  if (typeof ref === 'function') ref(value);
  else if (ref) (ref as { current: T | null }).current = value;
}

/** A bar fixed to the bottom of the window that slides in while `visible`. */
export const ActionBar = forwardRef<HTMLDivElement, ActionBarProps>(function ActionBar(
  { visible, children, fullWidth = false, renderSpacer = true, routeConfirmationDialog, ...rest },
  ref,
) {
  const [bar, setBar] = useState<HTMLDivElement | null>(null);
  const [height, setHeight] = useState(0);

  const attach = useCallback(
    (node: HTMLDivElement | null) => {
      setBar(node);
      assignRef(ref, node);
    },
    [ref],
  );

  // The spacer keeps the page's last content scrollable above the bar, at the bar's height.
  useEffect(() => {
    if (!bar || !renderSpacer) return;
    const measure = () => setHeight(bar.getBoundingClientRect().height);
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(bar);
    return () => observer.disconnect();
  }, [bar, renderSpacer]);

  return (
    <>
      {renderSpacer && <Spacer aria-hidden="true" style={{ height: visible ? height : 0 }} />}
      <Bar ref={attach} data-testid="wrapper" $fullWidth={fullWidth} {...rest}>
        <MotionProvider>
          <AnimatePresence initial>
            {visible && (
              <Content
                key="action-bar-content"
                initial={slide}
                animate={{ y: 0, opacity: 1 }}
                exit={slide}
                transition={{ type: 'spring', damping: 40, stiffness: 400 }}
              >
                {children}
              </Content>
            )}
          </AnimatePresence>
        </MotionProvider>
      </Bar>
      {visible && routeConfirmationDialog}
    </>
  );
});
