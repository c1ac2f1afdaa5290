// Off-ramp is refused to a business in these industries; the off-ramp gate reads the same list.
export { OFFRAMP_BANNED_INDUSTRIES } from '@/features/offramp-kit/schemas/offramp-constants';

/**
 * The const assertion keeps each value a literal type; without it IndustryKey would widen to
 * string. Use the values, not the property names, when comparing: LogisticsManufacturing stands
 * for 'logistics_manufacturing_wholesale', so one cannot be derived from the other by changing
 * case. A new industry needs an entry here and a row in INDUSTRY_CATEGORIES; the compiler checks
 * that a row's key exists here, not that each key has a row.
 */
export const INDUSTRY_NAME_KEYS = {
  EcommerceCrossBorder: 'e_commerce_cross_border',
  TravelFlightsHotels: 'travel_flights_hotels',
  SoftwareDigitalTools: 'software_digital_tools',
  EducationKnowledge: 'education_knowledge',
  ProfessionalServices: 'professional_services',
  MediaContentNonTipping: 'media_content_non_tipping',
  LogisticsManufacturing: 'logistics_manufacturing_wholesale',
  DigitalEntertainment: 'digital_entertainment',
  GamingVirtualGoods: 'gaming_virtual_goods',
  SocialPaidInteraction: 'social_paid_interaction',
  HighValueChannel: 'high_value_channel',
  LicensedGambling: 'licensed_gambling',
  Others: 'others',
} as const;

/**
 * Indexing the object's type by its own property names gives the union of its values, from
 * 'e_commerce_cross_border' to 'others', so it grows with the object.
 */
export type IndustryKey = (typeof INDUSTRY_NAME_KEYS)[keyof typeof INDUSTRY_NAME_KEYS];

export interface IndustryCategory {
  /**
   * Typed as the union, so a misspelt key does not compile.
   */
  key: IndustryKey;
  name_en: string;
  name_zh: string;
}

/**
 * Another name for the same object, so the literal types carry through to the rows.
 */
const k = INDUSTRY_NAME_KEYS;

/** In display order. The step labels options in English whatever the app language. */
export const INDUSTRY_CATEGORIES: readonly IndustryCategory[] = [
  {
    key: k.EcommerceCrossBorder,
    name_en: 'E-commerce & Cross-border Trade',
    name_zh: '电商与跨境贸易（独立站/平台）',
  },
  {
    key: k.TravelFlightsHotels,
    name_en: 'Travel / Flights & Hotels / Ticketing',
    name_zh: '旅游 / 机酒 / 票务',
  },
  {
    key: k.SoftwareDigitalTools,
    name_en: 'Software, Digital Products & Business Tools',
    name_zh: '软件、数字产品与企业工具',
  },
  {
    key: k.EducationKnowledge,
    name_en: 'Education / Online Courses & Knowledge Subscription',
    name_zh: '教育 / 知识付费',
  },
  { key: k.ProfessionalServices, name_en: 'Professional Services', name_zh: '专业服务' },
  {
    key: k.MediaContentNonTipping,
    name_en: 'Media & Content Services (Non-tipping)',
    name_zh: '媒体与内容服务（非打赏）',
  },
  {
    key: k.LogisticsManufacturing,
    name_en: 'Logistics, Manufacturing & Wholesale Trade',
    name_zh: '物流、制造与批发贸易',
  },
  {
    key: k.DigitalEntertainment,
    name_en: 'Digital Entertainment & Interactive Content',
    name_zh: '数字娱乐与互动内容',
  },
  {
    key: k.GamingVirtualGoods,
    name_en: 'Gaming & Virtual Goods Services',
    name_zh: '游戏及虚拟道具服务',
  },
  {
    key: k.SocialPaidInteraction,
    name_en: 'Social & Paid Interaction Services',
    name_zh: '社交与付费互动服务',
  },
  {
    key: k.HighValueChannel,
    name_en: 'High-value Transactions & Channel-based Business',
    name_zh: '大额交易与渠道型业务',
  },
  { key: k.LicensedGambling, name_en: 'Licensed Gambling', name_zh: '博彩（持牌）' },
  { key: k.Others, name_en: 'Others', name_zh: '其他业务' },
];
