/*
 * Pins picture keys of `IMAGES` to the files they load, so that a swapped or mistyped path shows
 * up as a failing row. Each dotted key is walked down the nested object, and the asset found there
 * is searched for the expected file path.
 */
import { IMAGES } from './images';

// Jest's asset stub carries the picture's file path, which lets the key-to-file pairs be checked.
function sourceAt(keyPath: string): unknown {
  // "dashboard.more.camera" steps through `dashboard`, then `more`, then `camera`. A missing last
  // key yields undefined, while a missing group on the way throws.
  return keyPath
    .split('.')
    .reduce<unknown>((node, key) => (node as Record<string, unknown>)[key], IMAGES);
}

describe('IMAGES', () => {
  // Keys and file names often differ, and similar keys can mean different pictures:
  // `dashboard.chat_dark` is "more/chat-dark.png", but `dashboard.feed.chat_dark` is
  // "feed/chat_dark.png".
  it.each([
    ['common.showPassword', 'common/showPassword.png'],
    ['common.arrowForward', 'common/arrow-forward.png'],
    ['common.crossIcon', 'common/cross.png'],
    ['common.backIcon', 'common/back.png'],
    ['common.tooltipInfoIcon', 'common/tooltipInfo.png'],
    ['common.selectedRadioIcon', 'common/selected_radio.png'],
    ['common.unselectedRadioIcon', 'common/unselected_radio.png'],
    ['common.addIcon', 'common/add.png'],
    ['common.noData', 'common/no_data.png'],
    ['common.right_arrow', 'common/right_arrow.png'],
    ['common.cross_transparent', 'common/cross_transparent.png'],
    ['common.videoThumb', 'common/videoThumb.png'],
    ['common.qrScanImage', 'common/qrScanProgress.png'],
    ['common.imgCalendar', 'common/imgCalendar.png'],
    ['common.imgTime', 'common/imgTime.png'],
    ['splash.vl_splash', 'splash/vl_splash.png'],
    ['dashboard.chat_dark', 'dashboard/more/chat-dark.png'],
    ['dashboard.more.qr_code_dark', 'dashboard/more/qr-code-dark.png'],
    ['dashboard.more.security', 'dashboard/more/security.png'],
    ['dashboard.more.camera', 'dashboard/more/camera.png'],
    ['dashboard.more.qr_code_container', 'dashboard/more/qr-code-container.png'],
    ['dashboard.events.navigation_icon', 'dashboard/events/navigation_icon.png'],
    ['dashboard.feed.angry', 'dashboard/feed/angry.png'],
    ['dashboard.feed.chat_dark', 'dashboard/feed/chat_dark.png'],
    ['dashboard.feed.like', 'dashboard/feed/like.png'],
    ['dashboard.feed.love', 'dashboard/feed/love.png'],
    ['dashboard.feed.outline_chat', 'dashboard/feed/outline_chat.png'],
    ['dashboard.feed.outline_react', 'dashboard/feed/outline_react.png'],
    ['dashboard.feed.settings', 'dashboard/feed/settings.png'],
    ['dashboard.feed.share_outline', 'dashboard/feed/share_outline.png'],
    ['dashboard.feed.views', 'dashboard/feed/views.png'],
    ['dashboard.groups.background', 'dashboard/groups/temp/groupBackground.png'],
    ['dashboard.groups.dp', 'dashboard/groups/temp/groupDP.png'],
    ['dashboard.groups.active', 'dashboard/groups/temp/active.png'],
    ['dashboard.groups.newActive', 'dashboard/groups/temp/newActive.png'],
    ['dashboard.groups.deactive', 'dashboard/groups/temp/deactive.png'],
  ])('%s is %s', (keyPath, file) => {
    // Searching the JSON text avoids depending on the shape of the stub or on the folders before
    // "assets".
    expect(JSON.stringify(sourceAt(keyPath))).toContain(`assets/images/${file}`);
  });
});
