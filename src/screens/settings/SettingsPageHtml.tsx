// The HTML view is @native-html/render, the maintained successor of react-native-render-html:
// version 6 of the latter declares `defaultProps` on function components, which React 19 ignores,
// so its own default settings would be lost; the successor passes them as ordinary defaults.
// This module is loaded only when a content page is first shown.
import RenderHTML, { defaultSystemFonts, type MixedStyleRecord } from '@native-html/render';

import { useAppWindowWidth } from '@/ui/components/appWindow';
import { colors, fonts, metrics } from '@/ui/theme';

import { isOwnPicture, openPageLink } from './contentPage';

const { fontSizes } = metrics;

const baseStyle = { fontSize: fontSizes.body, lineHeight: 22 };

const tagsStyles: MixedStyleRecord = {
  body: { ...baseStyle, fontFamily: fonts.semiBold },
  strong: { fontFamily: fonts.bold, fontSize: fontSizes.title, fontWeight: 'bold' },
  li: { fontFamily: fonts.semiBold },
  a: { color: colors.text.warning, textDecorationLine: 'none' },
};

const systemFonts = [...defaultSystemFonts, fonts.semiBold, fonts.bold];

// Nothing that runs code or embeds another page is drawn.
const ignoredDomTags = ['script', 'noscript', 'iframe', 'frame', 'frameset', 'object', 'embed', 'applet'];

type DomNode = { type?: string; name?: string; attribs?: Record<string, string> };

// A picture is drawn only from the service's own hosts; one with a set of alternative sources
// (`srcset`) or inside a <picture> element, whose sources the view does not check, is not drawn.
const PICTURE_TAGS = new Set(['img', 'picture', 'source', 'image', 'svg', 'video', 'audio', 'track', 'input']);
const ignoreDomNode = (node: unknown) => {
  const { type, name, attribs = {} } = node as DomNode;
  if (type !== 'tag' || !name || !PICTURE_TAGS.has(name.toLowerCase())) return false;
  return name.toLowerCase() !== 'img' || attribs.srcset !== undefined || !isOwnPicture(attribs.src);
};

const renderersProps = {
  a: { onPress: (_event: unknown, href: string) => openPageLink(href) },
};

const selectableText = { selectable: true };

export type SettingsPageHtmlProps = { html: string };

export default function SettingsPageHtml({ html }: SettingsPageHtmlProps) {
  const width = useAppWindowWidth();
  return (
    <RenderHTML
      source={{ html }}
      contentWidth={width - 32}
      baseStyle={baseStyle}
      tagsStyles={tagsStyles}
      systemFonts={systemFonts}
      enableCSSInlineProcessing
      enableExperimentalMarginCollapsing
      ignoredDomTags={ignoredDomTags}
      ignoreDomNode={ignoreDomNode}
      renderersProps={renderersProps}
      defaultTextProps={selectableText}
    />
  );
}
