/** The hospital's facility groups: their environment, ward types and the wards of each type. */
import type { GlyphName } from '../assets';
import { bannerSvg } from '../assets';
import { tri } from '../text';
import type { Tri } from '../types';
import type { SeedContext } from './context';
import { addAsset } from './context';

/**
 * A described place within a facility group, with one or more photos. Like the other records here
 * it holds absolute picture addresses, which photo and cardPicture return after registering the
 * drawing.
 */
export interface SeedEnvironment {
  readonly images: readonly string[];
  readonly title: Tri;
  readonly description: Tri;
}

/**
 * A ward has no ID or title of its own; it is known only by its place in the ward type's list.
 */
export interface SeedWard {
  readonly images: readonly string[];
  readonly description: Tri;
}

/**
 * The middle level: a group holds ward types and a ward type holds wards.
 */
export interface SeedWardType {
  readonly id: number;
  readonly title: Tri;
  /**
   * The card's picture, drawn without text in WARD_TYPE_SIZE. The photos of the rooms belong to
   * the wards below.
   */
  readonly image: string;
  readonly wards: readonly SeedWard[];
}

/**
 * The top level of the tree. Environment and ward types are independent of each other, and either
 * or both may be empty.
 */
export interface SeedFacilityGroup {
  readonly id: number;
  readonly title: Tri;
  /**
   * Drawn without text in BANNER_SIZE, so the name is found only in the title field.
   */
  readonly banner: string;
  readonly environment: readonly SeedEnvironment[];
  readonly wardTypes: readonly SeedWardType[];
}

/**
 * A colour theme that is spread straight into the options of bannerSvg, so its field names must
 * stay the same as the ones bannerSvg reads.
 */
interface Art {
  readonly glyph: GlyphName;
  readonly from: string;
  readonly to: string;
}

/**
 * A captioned photo, 900 by 560. The caption is a single string drawn into the picture, so it
 * stays English in all languages, while the translated text stands in the record beside it.
 */
function photo(context: SeedContext, path: string, title: string, art: Art): string {
  return addAsset(
    context,
    `facilities/${path}.svg`,
    bannerSvg({ width: 900, height: 560, title, subtitle: 'VARN Hospital', ...art }),
  );
}

/**
 * The picture of a facility card or a ward-type card: the app writes the title over it, so it carries no text,
 * and it has the card's own shape, since the ward-type card stretches its picture to fit.
 */
function cardPicture(context: SeedContext, path: string, size: { width: number; height: number }, art: Art) {
  // Uses the same "facilities/" folder as photo, so a card and a photo must not be given the same
  // path. The return value is the absolute address from addAsset.
  return addAsset(context, `facilities/${path}.svg`, bannerSvg({ ...size, title: '', subtitle: '', ...art }));
}

/**
 * Both cards are equally wide but differ in height, so a picture made for one does not fit the
 * other.
 */
const BANNER_SIZE = { width: 1005, height: 330 };
const WARD_TYPE_SIZE = { width: 1005, height: 420 };

/**
 * Themes shared by the groups. Each is used for a whole series of pictures, so an edit here
 * recolours all of them; ROSE, for instance, covers everything in group 802.
 */
const BLUE: Art = { glyph: 'cross', from: '#0b6e8f', to: '#36a3c2' };
const TEAL: Art = { glyph: 'clipboard', from: '#1f8f8a', to: '#5cc4b8' };
const WARM: Art = { glyph: 'heart', from: '#b9770e', to: '#f0b35a' };
const ROSE: Art = { glyph: 'face', from: '#c2477f', to: '#ec8fb8' };

/**
 * Builds the whole tree as one literal. The helper calls inside it run as the literal is
 * evaluated, so by the time the list is returned each picture it refers to is already in
 * context.assets.
 */
export function seedFacilities(context: SeedContext): SeedFacilityGroup[] {
  // These three helpers bind the context and, for the cards, the size, so that the entries below
  // name only a path, a theme and, for photos, a caption.
  const p = (path: string, title: string, art: Art) => photo(context, path, title, art);
  const banner = (path: string, art: Art) => cardPicture(context, path, BANNER_SIZE, art);
  // For example, wardType('811/cover', WARM) registers facilities/811/cover.svg at 1005 by 420 and
  // returns its address.
  const wardType = (path: string, art: Art) => cardPicture(context, path, WARD_TYPE_SIZE, art);
  // Picture paths start with the ID of the group or of the ward type, as in 801/lobby-1 and
  // 811/room-1. Both kinds of ID share one folder level, so a new ID should differ from those of
  // groups and ward types alike. The list also covers the empty cases: 803 has no ward types, 804
  // has no environment and 805 has neither, so code that reads it has to cope with empty lists.
  // Ward types 811 to 813 belong to 801, 821 to 802 and 841 to 804, but the link is the nesting,
  // not the number.
  return [
    {
      id: 801,
      title: tri('Inpatient Wards', '住院病房', '住院病房'),
      banner: banner('801/banner', BLUE),
      environment: [
        {
          images: [p('801/lobby-1', 'Ward lobby', BLUE), p('801/lobby-2', 'Nurses station', BLUE)],
          title: tri('Ward lobby', '病房大堂', '病房大堂'),
          description: tri(
            "<p>Each ward floor has a bright lobby with a 24-hour nurses' station.</p>",
            '<p>每層病房均設有明亮的大堂及二十四小時護士站。</p>',
            '<p>每层病房均设有明亮的大堂及二十四小时护士站。</p>',
          ),
        },
      ],
      wardTypes: [
        {
          id: 811,
          title: tri('Private Room', '私家房', '私家房'),
          image: wardType('811/cover', WARM),
          wards: [
            {
              images: [p('811/room-1', 'Private Room', WARM), p('811/room-2', 'Private bathroom', WARM)],
              description: tri(
                '<p>A single room with private bathroom, sofa bed for one companion and city view.</p>',
                '<p>單人房間，設獨立浴室、可供一位陪伴者使用的梳化床及城市景觀。</p>',
                '<p>单人房间，设独立浴室、可供一位陪伴者使用的沙发床及城市景观。</p>',
              ),
            },
          ],
        },
        {
          id: 812,
          title: tri('Semi-private Room', '半私家房', '半私家房'),
          image: wardType('812/cover', TEAL),
          wards: [
            {
              images: [p('812/room-1', 'Semi-private Room', TEAL)],
              description: tri(
                '<p>Two beds separated by a partition, each with its own television and locker.</p>',
                '<p>兩張病床以屏風分隔，每床設獨立電視及儲物櫃。</p>',
                '<p>两张病床以屏风分隔，每床设独立电视及储物柜。</p>',
              ),
            },
          ],
        },
        {
          id: 813,
          title: tri('General Ward', '普通病房', '普通病房'),
          image: wardType('813/cover', BLUE),
          wards: [
            {
              images: [p('813/room-1', 'General Ward', BLUE), p('813/room-2', 'Day room', BLUE)],
              description: tri(
                '<p>Four-bed bays with shared bathroom and a day room for patients and visitors.</p>',
                '<p>四人病房，設共用浴室及供病人與訪客使用的休息室。</p>',
                '<p>四人病房，设共用浴室及供病人与访客使用的休息室。</p>',
              ),
            },
          ],
        },
      ],
    },
    {
      id: 802,
      title: tri('Maternity Suites', '產房套房', '产房套房'),
      banner: banner('802/banner', ROSE),
      environment: [
        {
          images: [p('802/delivery', 'Delivery suite', ROSE)],
          title: tri('Delivery suites', '分娩室', '分娩室'),
          description: tri(
            '<p>Home-like delivery suites with birthing balls, warm lighting and a bath.</p>',
            '<p>家居式分娩室，設分娩球、柔和燈光及浴缸。</p>',
            '<p>家居式分娩室，设分娩球、柔和灯光及浴缸。</p>',
          ),
        },
        {
          images: [p('802/nursery-1', 'Nursery', ROSE), p('802/nursery-2', 'Breastfeeding room', ROSE)],
          title: tri('Nursery', '嬰兒室', '婴儿室'),
          description: tri(
            '<p>A nursery staffed by midwives around the clock, next to a quiet breastfeeding room.</p>',
            '<p>嬰兒室由助產士全天候照顧，旁設寧靜的哺乳室。</p>',
            '<p>婴儿室由助产士全天候照顾，旁设宁静的哺乳室。</p>',
          ),
        },
      ],
      wardTypes: [
        {
          id: 821,
          title: tri('Maternity Suite', '產婦套房', '产妇套房'),
          image: wardType('821/cover', ROSE),
          wards: [
            {
              images: [p('821/room-1', 'Maternity Suite', ROSE)],
              description: tri(
                '<p>A spacious suite where your baby can stay with you, with a separate area for family.</p>',
                '<p>寬敞套房，嬰兒可與母親同房，另設家人休息區。</p>',
                '<p>宽敞套房，婴儿可与母亲同房，另设家人休息区。</p>',
              ),
            },
          ],
        },
      ],
    },
    {
      id: 803,
      title: tri('Day Surgery Centre', '日間手術中心', '日间手术中心'),
      banner: banner('803/banner', TEAL),
      environment: [
        {
          images: [p('803/theatre', 'Operating theatre', TEAL), p('803/recovery', 'Recovery area', TEAL)],
          title: tri('Theatres and recovery', '手術室及復甦區', '手术室及复苏区'),
          description: tri(
            '<p>Four operating theatres and a 16-bay recovery area for same-day procedures.</p>',
            '<p>設四間手術室及十六個復甦床位，處理即日出院的手術。</p>',
            '<p>设四间手术室及十六个复苏床位，处理即日出院的手术。</p>',
          ),
        },
      ],
      wardTypes: [],
    },
    {
      id: 804,
      title: tri('Rehabilitation Wing', '復康大樓', '复康大楼'),
      banner: banner('804/banner', WARM),
      environment: [],
      wardTypes: [
        {
          id: 841,
          title: tri('Rehabilitation Room', '復康病房', '复康病房'),
          image: wardType('841/type', WARM),
          wards: [
            {
              images: [p('841/room-1', 'Rehabilitation Room', WARM), p('841/gym', 'Therapy gym', WARM)],
              description: tri(
                '<p>Twin rooms next to the therapy gym, with handrails and a level-access bathroom.</p>',
                '<p>鄰近治療健身室的雙人房，設扶手及無障礙浴室。</p>',
                '<p>邻近治疗健身室的双人房，设扶手及无障碍浴室。</p>',
              ),
            },
          ],
        },
      ],
    },
    {
      id: 805,
      title: tri('Chapel and Quiet Room', '靜思室', '静思室'),
      banner: banner('805/banner', TEAL),
      environment: [],
      wardTypes: [],
    },
  ];
}
