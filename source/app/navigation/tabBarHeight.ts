import { hp } from '@/assets/global_style/scaling';

/**
 * The height of both tab bars, which lie over the foot of their tabs. A tab
 * that keeps something above the bar reads it here rather than from the
 * tab library, so that its screen's bundle does not share that library with
 * the tab host's (the browser would then fetch it at start).
 */
export const TAB_BAR_HEIGHT = hp(80);
