import commonAddIcon from '../../assets/images/common/add.png';
import commonArrowForward from '../../assets/images/common/arrow-forward.png';
import commonBackIcon from '../../assets/images/common/back.png';
import commonCrossIcon from '../../assets/images/common/cross.png';
import commonCrossTransparent from '../../assets/images/common/cross_transparent.png';
import commonImgCalendar from '../../assets/images/common/imgCalendar.png';
import commonImgTime from '../../assets/images/common/imgTime.png';
import commonNoData from '../../assets/images/common/no_data.png';
import commonQrScanImage from '../../assets/images/common/qrScanProgress.png';
import commonRightArrow from '../../assets/images/common/right_arrow.png';
import commonSelectedRadioIcon from '../../assets/images/common/selected_radio.png';
import commonShowPassword from '../../assets/images/common/showPassword.png';
import commonTooltipInfoIcon from '../../assets/images/common/tooltipInfo.png';
import commonUnselectedRadioIcon from '../../assets/images/common/unselected_radio.png';
import commonVideoThumb from '../../assets/images/common/videoThumb.png';
import dashboardEventsNavigationIcon from '../../assets/images/dashboard/events/navigation_icon.png';
import dashboardFeedAngry from '../../assets/images/dashboard/feed/angry.png';
import dashboardFeedChatDark from '../../assets/images/dashboard/feed/chat_dark.png';
import dashboardFeedLike from '../../assets/images/dashboard/feed/like.png';
import dashboardFeedLove from '../../assets/images/dashboard/feed/love.png';
import dashboardFeedOutlineChat from '../../assets/images/dashboard/feed/outline_chat.png';
import dashboardFeedOutlineReact from '../../assets/images/dashboard/feed/outline_react.png';
import dashboardFeedSettings from '../../assets/images/dashboard/feed/settings.png';
import dashboardFeedShareOutline from '../../assets/images/dashboard/feed/share_outline.png';
import dashboardFeedViews from '../../assets/images/dashboard/feed/views.png';
import dashboardGroupsActive from '../../assets/images/dashboard/groups/temp/active.png';
import dashboardGroupsDeactive from '../../assets/images/dashboard/groups/temp/deactive.png';
import dashboardGroupsBackground from '../../assets/images/dashboard/groups/temp/groupBackground.png';
import dashboardGroupsDp from '../../assets/images/dashboard/groups/temp/groupDP.png';
import dashboardGroupsNewActive from '../../assets/images/dashboard/groups/temp/newActive.png';
import dashboardMoreCamera from '../../assets/images/dashboard/more/camera.png';
import dashboardChatDark from '../../assets/images/dashboard/more/chat-dark.png';
import dashboardMoreQrCodeContainer from '../../assets/images/dashboard/more/qr-code-container.png';
import dashboardMoreQrCodeDark from '../../assets/images/dashboard/more/qr-code-dark.png';
import dashboardMoreSecurity from '../../assets/images/dashboard/more/security.png';
import splashVlSplash from '../../assets/images/splash/vl_splash.png';

/** The pictures that ship with the app, by area. Screens may tint them with a theme colour. */
export const IMAGES = {
  common: {
    showPassword: commonShowPassword,
    arrowForward: commonArrowForward,
    crossIcon: commonCrossIcon,
    backIcon: commonBackIcon,
    tooltipInfoIcon: commonTooltipInfoIcon,
    selectedRadioIcon: commonSelectedRadioIcon,
    unselectedRadioIcon: commonUnselectedRadioIcon,
    addIcon: commonAddIcon,
    noData: commonNoData,
    right_arrow: commonRightArrow,
    cross_transparent: commonCrossTransparent,
    videoThumb: commonVideoThumb,
    qrScanImage: commonQrScanImage,
    imgCalendar: commonImgCalendar,
    imgTime: commonImgTime,
  },
  splash: {
    vl_splash: splashVlSplash,
  },
  dashboard: {
    chat_dark: dashboardChatDark,
    more: {
      qr_code_dark: dashboardMoreQrCodeDark,
      security: dashboardMoreSecurity,
      camera: dashboardMoreCamera,
      qr_code_container: dashboardMoreQrCodeContainer,
    },
    events: {
      navigation_icon: dashboardEventsNavigationIcon,
    },
    feed: {
      angry: dashboardFeedAngry,
      chat_dark: dashboardFeedChatDark,
      like: dashboardFeedLike,
      love: dashboardFeedLove,
      outline_chat: dashboardFeedOutlineChat,
      outline_react: dashboardFeedOutlineReact,
      settings: dashboardFeedSettings,
      share_outline: dashboardFeedShareOutline,
      views: dashboardFeedViews,
    },
    groups: {
      background: dashboardGroupsBackground,
      dp: dashboardGroupsDp,
      active: dashboardGroupsActive,
      newActive: dashboardGroupsNewActive,
      deactive: dashboardGroupsDeactive,
    },
  },
} as const;
