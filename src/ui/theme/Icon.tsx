/*
 * Maps the app's icon names to ionicons drawings and renders an icon in one of three ways. A
 * component source is drawn inside a sized span. A string is looked up as an app name, else taken
 * as a drawing itself, and handed to `iconDrawing`, whose shapes go into an inline svg. A string
 * that yields no drawing leaves an empty span of the same size, so the layout holds. The three
 * branches share the same sizing styles, accessibility attributes and forwarded props.
 */
import {
  forwardRef,
  type ComponentType,
  type CSSProperties,
  type HTMLAttributes,
  type SVGProps,
} from 'react';
import {
  addOutline,
  alarmOutline,
  alertCircleOutline,
  archiveOutline,
  arrowBackOutline,
  arrowForwardOutline,
  bookmark,
  bookmarkOutline,
  calendarOutline,
  checkmark,
  checkmarkCircle,
  chevronBack,
  chevronDown,
  chevronForward,
  chevronUp,
  close,
  closeCircle,
  cloudUploadOutline,
  documentOutline,
  documentTextOutline,
  downloadOutline,
  easelOutline,
  ellipsisHorizontal,
  eyeOutline,
  flameOutline,
  gridOutline,
  helpCircleOutline,
  homeOutline,
  hourglassOutline,
  imageOutline,
  informationCircleOutline,
  linkOutline,
  listOutline,
  locationOutline,
  lockClosedOutline,
  logOutOutline,
  openOutline,
  pause,
  personOutline,
  play,
  qrCodeOutline,
  readerOutline,
  refreshOutline,
  reloadCircleOutline,
  removeOutline,
  schoolOutline,
  searchOutline,
  star,
  starOutline,
  textOutline,
  thumbsUpOutline,
  timeOutline,
  trashOutline,
  trophyOutline,
  warningOutline,
} from 'ionicons/icons';
import { iconDrawing } from './iconDrawing';
import { resolveColor, useAppTheme, type ThemeColor } from './theme';

/** The app's icon names and the drawings behind them. */
export const icons = {
  add: addOutline,
  alarmClock: alarmOutline,
  arrowLeft: arrowBackOutline,
  arrowRight: arrowForwardOutline,
  bookmark,
  bookmarkOutline,
  calendar: calendarOutline,
  check: checkmark,
  checkCircle: checkmarkCircle,
  chevronDown,
  chevronLeft: chevronBack,
  chevronRight: chevronForward,
  chevronUp,
  close,
  closeCircle,
  cross: close,
  document: documentTextOutline,
  download: downloadOutline,
  error: alertCircleOutline,
  errorOutline: alertCircleOutline,
  external: openOutline,
  eye: eyeOutline,
  fileArchive: archiveOutline,
  fileDocument: documentOutline,
  filePdf: readerOutline,
  filePresentation: easelOutline,
  fileSheet: gridOutline,
  fileText: documentTextOutline,
  flame: flameOutline,
  home: homeOutline,
  image: imageOutline,
  info: informationCircleOutline,
  keyboardArrowDown: chevronDown,
  link: linkOutline,
  list: listOutline,
  location: locationOutline,
  lock: lockClosedOutline,
  logOut: logOutOutline,
  more: ellipsisHorizontal,
  pause,
  person: personOutline,
  play,
  qrCode: qrCodeOutline,
  questionMark: helpCircleOutline,
  refresh: refreshOutline,
  reopened: reloadCircleOutline,
  remove: removeOutline,
  school: schoolOutline,
  search: searchOutline,
  star,
  starOutline,
  tableOfContents: listOutline,
  textAlign: textOutline,
  thumbsUp: thumbsUpOutline,
  time: timeOutline,
  trophy: trophyOutline,
  uneditable: lockClosedOutline,
  upload: cloudUploadOutline,
  waiting: hourglassOutline,
  warning: warningOutline,
  wasteBin: trashOutline,
} as const;

/**
 * Derived from the map, so adding an entry there is enough to make its name valid here.
 */
export type IconName = keyof typeof icons;

/** An app icon name, an ionicons drawing (`ionicons/icons`), or a component drawing its own SVG. */
export type IconSource =
  IconName | string | ComponentType<{ style?: CSSProperties; className?: string }>;

/**
 * The native `color` attribute is left out so that `color` can take a theme pair such as
 * `['green', 6]`.
 */
export interface IconProps extends Omit<HTMLAttributes<HTMLElement>, 'color'> {
  icon: IconSource;
  /** Pixels; default 16. */
  size?: number;
  /** The surrounding text colour when absent. */
  color?: ThemeColor;
}

/**
 * Own properties only: a string such as `toString` would otherwise match through the prototype and
 * yield a function instead of a drawing.
 */
function isIconName(value: unknown): value is IconName {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(icons, value);
}

/**
 * The ref lands on a span or an svg depending on the source, so code holding it can rely only on
 * what both elements share.
 */
export const Icon = forwardRef<HTMLElement, IconProps>(function Icon(
  { icon, size = 16, color, style, ...rest },
  ref,
) {
  const theme = useAppTheme();
  // Caller styles come last and so override the size and colour; `minWidth` and `flexShrink` keep
  // a flex row from squeezing the icon.
  const sized: CSSProperties = {
    width: size,
    height: size,
    minWidth: size,
    fontSize: size,
    flexShrink: 0,
    color: color === undefined ? 'inherit' : resolveColor(color, theme),
    ...style,
  };
  // Icons decorate a label next to them; only an icon given its own label is announced.
  const labelled = rest['aria-label'] !== undefined || rest['aria-labelledby'] !== undefined;
  // Spread before `rest` in each branch, so a caller's own `role` or `aria-hidden` wins.
  const a11y = labelled ? { role: 'img' } : { 'aria-hidden': 'true' as const };

  // Components fill the span, which carries the size; they get no size or colour prop and inherit
  // the colour through CSS.
  if (typeof icon !== 'string') {
    const Drawing = icon;
    return (
      <span ref={ref} {...a11y} {...rest} style={{ display: 'inline-flex', ...sized }}>
        <Drawing style={{ width: '100%', height: '100%' }} />
      </span>
    );
  }
  // With `lock` this becomes the `lockClosedOutline` drawing; an unknown name stays as it is, is
  // not a drawing and ends in the empty span below.
  const source = isIconName(icon) ? icons[icon] : icon;
  const drawing = iconDrawing(source);
  if (drawing) {
    return (
      <svg
        ref={ref as never}
        {...drawing.props}
        // An image, as <ion-icon> is; hidden from assistive tech unless labelled.
        role="img"
        {...a11y}
        {...(rest as SVGProps<SVGSVGElement>)}
        style={{ display: 'inline-block', boxSizing: 'content-box', ...sized }}
      >
        {drawing.children}
      </svg>
    );
  }
  // Not a plain drawing of shapes (every drawing of the icon set and the app is one): its
  // space, empty, rather than markup read from it.
  return (
    <span
      ref={ref}
      {...a11y}
      {...rest}
      data-unread-icon=""
      style={{ display: 'inline-block', ...sized }}
    />
  );
});
