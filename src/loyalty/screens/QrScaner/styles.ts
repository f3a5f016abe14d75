import { RNStyles } from '@/kit/styles';
import { colors, screenHeight, screenWidth } from '@/kit/theme';

/** Each overlay takes a quarter of the screen; the target area lies between them. */
const OVERLAY_HEIGHT = screenHeight * 0.25;
/** The marks frame the target a quarter of an overlay's height inside it, 10 % in from the sides. */
const MARK_OFFSET = OVERLAY_HEIGHT * 1.25;
const MARK_INSET = screenWidth * 0.1;
const MARK_LINE = { borderColor: colors.main.accentYellow, borderRadius: 4 };

export const CORNERS = ['topLeft', 'topRight', 'bottomLeft', 'bottomRight'] as const;

export function getStyles() {
  return RNStyles.create({
    screen: { flex: 1, backgroundColor: colors.main.black },
    topOverlay: { height: OVERLAY_HEIGHT },
    titleBand: { height: OVERLAY_HEIGHT * 0.4, justifyContent: 'center', alignItems: 'center' },
    title: { textAlign: 'center' },
    bottomOverlay: { height: OVERLAY_HEIGHT, justifyContent: 'center', alignItems: 'center' },
    close: {
      width: 200,
      backgroundColor: 'transparent',
      borderWidth: 1,
      borderColor: colors.main.creamWhite,
    },
    corner: { position: 'absolute', width: 24, height: 24 },
    topLeft: { ...MARK_LINE, top: MARK_OFFSET, left: MARK_INSET, borderTopWidth: 4, borderLeftWidth: 4 },
    topRight: { ...MARK_LINE, top: MARK_OFFSET, right: MARK_INSET, borderTopWidth: 4, borderRightWidth: 4 },
    bottomLeft: {
      ...MARK_LINE,
      bottom: MARK_OFFSET,
      left: MARK_INSET,
      borderBottomWidth: 4,
      borderLeftWidth: 4,
    },
    bottomRight: {
      ...MARK_LINE,
      bottom: MARK_OFFSET,
      right: MARK_INSET,
      borderBottomWidth: 4,
      borderRightWidth: 4,
    },
  });
}
