import { type ReactNode, type Ref } from 'react';
import { ScrollView, type ScrollViewInstance, type ScrollViewProps } from 'react-native';

import { t } from '../language/texts';
import { HeaderIconButton } from './IconBtnComponent';
import { ScreenBackground } from './ScreenBackground';
import { ScreenHeader, ScreenTitle } from './ScreenHeader';
import { scrollerOfControls } from './tabStops';

export interface ScreenShellProps {
  /** The screen's heading; a text is drawn as the header's title. */
  title: ReactNode;
  /** Where the screen closes: a Close button heads the header's left. */
  onClose?: () => void;
  /** The header's own items, where it has no Close. */
  left?: ReactNode;
  right?: ReactNode;
  /** Drawn in the header beneath the title, such as the deck's line. */
  subtitle?: ReactNode;
  /**
   * The content scrolls with the header, this way; `false` for a screen that draws its own list,
   * which then scrolls beneath the header.
   */
  scroll?: (ScrollViewProps & { ref?: Ref<ScrollViewInstance> }) | false;
  /** Drawn over the screen, outside its scroll: its dialogs and its alert. */
  floating?: ReactNode;
  children: ReactNode;
}

/** A screen's frame: its background, its header, and its content. */
export function ScreenShell({
  title,
  onClose,
  left,
  right,
  subtitle,
  scroll = {},
  floating,
  children,
}: ScreenShellProps) {
  const header = (
    <ScreenHeader
      left={
        onClose ? (
          <HeaderIconButton name="close" onPress={onClose} accessibilityLabel={t('common.close')} />
        ) : (
          left
        )
      }
      title={typeof title === 'string' ? <ScreenTitle>{title}</ScreenTitle> : title}
      right={right}
    >
      {subtitle}
    </ScreenHeader>
  );
  return (
    <ScreenBackground>
      {scroll === false ? (
        <>
          {header}
          {children}
        </>
      ) : (
        <ScrollView {...scrollerOfControls} {...scroll}>
          {header}
          {children}
        </ScrollView>
      )}
      {floating}
    </ScreenBackground>
  );
}
