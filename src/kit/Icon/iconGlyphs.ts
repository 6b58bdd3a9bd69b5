// Each glyph ships only the weights its groups draw (see groupWeights): the set's modules hold all six.
import AppleLogoIcon from 'phosphor-glyph:AppleLogo/fill';
import ArrowClockwiseIcon from 'phosphor-glyph:ArrowClockwise/light';
import ArrowCounterClockwiseIcon from 'phosphor-glyph:ArrowCounterClockwise/light';
import ArrowsInIcon from 'phosphor-glyph:ArrowsIn/regular';
import ArrowsOutIcon from 'phosphor-glyph:ArrowsOut/regular';
import AtIcon from 'phosphor-glyph:At/regular';
import BookIcon from 'phosphor-glyph:Book/regular';
import CallBellIcon from 'phosphor-glyph:CallBell/regular';
import CameraIcon from 'phosphor-glyph:Camera/regular';
import CaretDownIcon from 'phosphor-glyph:CaretDown/fill';
import CaretRightIcon from 'phosphor-glyph:CaretRight/regular';
import ChartLineUpIcon from 'phosphor-glyph:ChartLineUp/duotone';
import ChatCircleIcon from 'phosphor-glyph:ChatCircle/light+regular';
import CheckIcon from 'phosphor-glyph:Check/regular';
import CheckCircleIcon from 'phosphor-glyph:CheckCircle/regular';
import CoinsIcon from 'phosphor-glyph:Coins/duotone';
import CopyrightIcon from 'phosphor-glyph:Copyright/light';
import DotsThreeIcon from 'phosphor-glyph:DotsThree/regular';
import DotsThreeVerticalIcon from 'phosphor-glyph:DotsThreeVertical/regular';
import ExportIcon from 'phosphor-glyph:Export/fill';
import EyeIcon from 'phosphor-glyph:Eye/light+regular';
import EyeSlashIcon from 'phosphor-glyph:EyeSlash/regular';
import FacebookLogoIcon from 'phosphor-glyph:FacebookLogo/fill';
import FilmReelIcon from 'phosphor-glyph:FilmReel/regular+duotone';
import FilmStripIcon from 'phosphor-glyph:FilmStrip/regular';
import FlameIcon from 'phosphor-glyph:Flame/regular';
import GlobeIcon from 'phosphor-glyph:Globe/regular';
import GoogleLogoIcon from 'phosphor-glyph:GoogleLogo/fill';
import HeadsetIcon from 'phosphor-glyph:Headset/duotone';
import HeartIcon from 'phosphor-glyph:Heart/fill';
import HouseIcon from 'phosphor-glyph:House/regular';
import ImageIcon from 'phosphor-glyph:Image/regular';
import ImagesIcon from 'phosphor-glyph:Images/regular';
import InfoIcon from 'phosphor-glyph:Info/regular';
import LockIcon from 'phosphor-glyph:Lock/fill';
import MagnifyingGlassIcon from 'phosphor-glyph:MagnifyingGlass/regular';
import MegaphoneIcon from 'phosphor-glyph:Megaphone/regular';
import MonitorIcon from 'phosphor-glyph:Monitor/regular';
import MonitorPlayIcon from 'phosphor-glyph:MonitorPlay/duotone';
import NotePencilIcon from 'phosphor-glyph:NotePencil/duotone';
import PaletteIcon from 'phosphor-glyph:Palette/regular';
import PauseIcon from 'phosphor-glyph:Pause/fill';
import PencilSimpleIcon from 'phosphor-glyph:PencilSimple/light';
import PlayIcon from 'phosphor-glyph:Play/fill';
import PlayCircleIcon from 'phosphor-glyph:PlayCircle/regular';
import SealCheckIcon from 'phosphor-glyph:SealCheck/regular';
import ShareNetworkIcon from 'phosphor-glyph:ShareNetwork/light+duotone';
import SignOutIcon from 'phosphor-glyph:SignOut/regular';
import SlidersHorizontalIcon from 'phosphor-glyph:SlidersHorizontal/light';
import SparkleIcon from 'phosphor-glyph:Sparkle/regular';
import SpeakerHighIcon from 'phosphor-glyph:SpeakerHigh/light';
import SpeakerSlashIcon from 'phosphor-glyph:SpeakerSlash/light';
import StackIcon from 'phosphor-glyph:Stack/regular';
import StarIcon from 'phosphor-glyph:Star/regular';
import TelevisionIcon from 'phosphor-glyph:Television/regular';
import ThumbsUpIcon from 'phosphor-glyph:ThumbsUp/light';
import TrashIcon from 'phosphor-glyph:Trash/light';
import UserCircleIcon from 'phosphor-glyph:UserCircle/regular';
import UserPlusIcon from 'phosphor-glyph:UserPlus/light';
import UsersIcon from 'phosphor-glyph:Users/regular+duotone';
import XIcon from 'phosphor-glyph:X/light';
import type { Icon as Glyph, IconWeight } from 'phosphor-react-native';

/** Names of a group look alike because they all take one weight of the icon set. */
export type IconGroup = 'A' | 'B' | 'C' | 'D' | 'brands';

/**
 * Icon looks a group's weight up here each time it draws, and the import paths above have to agree
 * with it. `Eye/light+regular` lists two weights because `views` is in group B while `show` and
 * `mostViewed` are in A; `FilmReel/regular+duotone` serves `video` and `playlists` in A and
 * `creatorVideos` in D. Changing a weight here, or moving a name to another group, means changing
 * the weights in the affected import paths as well, or the glyph lacks the drawing that Icon asks
 * for.
 */
export const groupWeights: Readonly<Record<IconGroup, IconWeight>> = Object.freeze({
  A: 'regular',
  B: 'light',
  C: 'fill',
  D: 'duotone',
  brands: 'fill',
});

/**
 * An entry holds the group and not the weight, so a whole group changes its look in one place.
 * Icon resolves a name in two steps: `close` gives XIcon with group B, and `groupWeights.B` then
 * gives `light`.
 */
export type IconGlyph = { readonly glyph: Glyph; readonly group: IconGroup };

/**
 * Drawn `regular`, so the import path of the glyph must list that weight. Several names may share
 * one glyph here: `watching` and `videos` both hold PlayCircleIcon and look the same.
 */
const a = (glyph: Glyph): IconGlyph => ({ glyph, group: 'A' });
/**
 * Drawn `light`. ThumbsUpIcon is imported with this weight alone, so `likes` cannot move to
 * another group's helper before its import path gains that group's weight.
 */
const b = (glyph: Glyph): IconGlyph => ({ glyph, group: 'B' });
/**
 * Drawn `fill`. `liked` and `like` are the same filled heart, so a screen that must tell the two
 * states apart has to do it with the colour it passes to Icon.
 */
const c = (glyph: Glyph): IconGlyph => ({ glyph, group: 'C' });
/**
 * Drawn `duotone`, the weight for which Icon's `secondaryColor` matters. The import path must list
 * `duotone`, since a two-tone glyph without that drawing fails to render instead of falling back
 * to another weight.
 */
const d = (glyph: Glyph): IconGlyph => ({ glyph, group: 'D' });
/**
 * Takes the same weight as group C at present, but through its own key: a new weight for C leaves
 * the logos filled.
 */
const brand = (glyph: Glyph): IconGlyph => ({ glyph, group: 'brands' });

/** The app's whole symbol vocabulary: icon name to glyph. */
export const iconGlyphs = Object.freeze({
  coin: b(CopyrightIcon),
  searchFilter: b(SlidersHorizontalIcon),
  subscribers: b(UserPlusIcon),
  likes: b(ThumbsUpIcon),
  views: b(EyeIcon),
  comments: b(ChatCircleIcon),
  close: b(XIcon),
  share: b(ShareNetworkIcon),
  creatorEdit: b(PencilSimpleIcon),
  creatorDelete: b(TrashIcon),
  rewind: b(ArrowCounterClockwiseIcon),
  forward: b(ArrowClockwiseIcon),
  mute: b(SpeakerSlashIcon),
  unmute: b(SpeakerHighIcon),

  photo: a(CameraIcon),
  dashboard: a(HouseIcon),
  email: a(AtIcon),
  show: a(EyeIcon),
  hide: a(EyeSlashIcon),
  more: a(DotsThreeIcon),
  channels: a(TelevisionIcon),
  latest: a(SparkleIcon),
  popular: a(FlameIcon),
  mostViewed: a(EyeIcon),
  watching: a(PlayCircleIcon),
  miniMenu: a(DotsThreeVerticalIcon),
  newChannels: a(StarIcon),
  mostCommented: a(ChatCircleIcon),
  suggestedChannels: a(MegaphoneIcon),
  search: a(MagnifyingGlassIcon),
  check: a(CheckIcon),
  searchVideos: a(FilmStripIcon),
  searchChannels: a(MonitorIcon),
  profile: a(UserCircleIcon),
  subscriptions: a(CheckCircleIcon),
  language: a(GlobeIcon),
  theme: a(PaletteIcon),
  privacy: a(SealCheckIcon),
  terms: a(BookIcon),
  community: a(UsersIcon),
  logout: a(SignOutIcon),
  image: a(ImageIcon),
  video: a(FilmReelIcon),
  media: a(ImagesIcon),
  about: a(InfoIcon),
  services: a(CallBellIcon),
  expand: a(ArrowsOutIcon),
  shrink: a(ArrowsInIcon),
  related: a(StackIcon),
  videos: a(PlayCircleIcon),
  playlists: a(FilmReelIcon),
  moreIndicator: a(CaretRightIcon),

  premium: c(LockIcon),
  play: c(PlayIcon),
  arrowDown: c(CaretDownIcon),
  liked: c(HeartIcon),
  like: c(HeartIcon),
  videoShare: c(ExportIcon),
  playback: c(PlayIcon),
  pause: c(PauseIcon),

  facebook: brand(FacebookLogoIcon),
  google: brand(GoogleLogoIcon),
  apple: brand(AppleLogoIcon),

  creatorVideos: d(FilmReelIcon),
  creatorChannel: d(MonitorPlayIcon),
  creatorInfo: d(NotePencilIcon),
  creatorSubscribers: d(UsersIcon),
  creatorFinancial: d(CoinsIcon),
  creatorAnalytics: d(ChartLineUpIcon),
  creatorShare: d(ShareNetworkIcon),
  creatorSupport: d(HeadsetIcon),
} satisfies Record<string, IconGlyph>);

/**
 * The map is checked with `satisfies` and not annotated as a Record, so its literal keys survive
 * and this type is the union of the names; an annotation would widen it to `string` and let a
 * mistyped name compile. A new entry in the map extends the union by itself. The check ends at
 * compile time, which is why Icon still tests the name with `Object.hasOwn`: an unknown name, or
 * an inherited one such as `toString`, gives an empty container.
 */
export type IconName = keyof typeof iconGlyphs;
