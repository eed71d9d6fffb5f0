import React, { memo } from 'react';
import { RenderHTML, type MixedStyleDeclaration, type MixedStyleRecord } from '@native-html/render';
import { openOutsideLink } from '@/utils/links';
import { FULL_WIDTH, SPACING } from './Layout';

export interface HtmlTextProps {
  /** The server's HTML fragment; nothing is drawn for an empty or missing one. */
  html?: string | null;
  /** The width the text is laid out in (the window less the standard margins by default). */
  contentWidth?: number;
  baseStyle?: MixedStyleDeclaration;
  tagsStyles?: MixedStyleRecord;
}

const renderersProps = { a: { onPress: (_event: unknown, href: string) => openOutsideLink(href) } };

/** Server HTML drawn as native text; links open outside the app only for https and mailto. */
export const HtmlText = memo(
  ({ html, contentWidth = FULL_WIDTH - 2 * SPACING, baseStyle, tagsStyles }: HtmlTextProps) =>
    html ? (
      <RenderHTML
        source={{ html }}
        contentWidth={contentWidth}
        baseStyle={baseStyle}
        tagsStyles={tagsStyles}
        renderersProps={renderersProps}
      />
    ) : null,
);
