import { agreement as agreementTexts } from '@/frame/strings/screens/agreement';
import { appUsageRules as appUsageRulesTexts } from '@/frame/strings/screens/appUsageRules';
import { terms as termsTexts } from '@/frame/strings/screens/terms';

/** One paragraph of a document; `leadingBlank` draws it with a blank before it, as the rules have it. */
export type DocumentBlock = { key: string; text: string; leadingBlank?: boolean };

export type LegalDocument = { band: string; heading: string; blocks: DocumentBlock[] };

const policy = agreementTexts;
const rules = appUsageRulesTexts;

const block = <T extends Record<string, unknown>>(texts: T, key: keyof T & string): DocumentBlock => ({
  key,
  text: String(texts[key]),
});

/** The privacy policy: its introduction, then five sections of a title and a text each. */
export function privacyPolicyDocument(): LegalDocument {
  return {
    band: termsTexts.privacyPolicyTitle,
    heading: policy.subtitle,
    blocks: [
      block(policy, 'terms'),
      block(policy, 'terminologyTitle'),
      block(policy, 'terminology'),
      block(policy, 'collectionOfDataTitle'),
      block(policy, 'collectionOfData'),
      block(policy, 'dataProcessingRulesTitle'),
      block(policy, 'dataProcessingRules'),
      block(policy, 'personalDataProtectionTitle'),
      block(policy, 'personalDataProtection'),
      block(policy, 'otherConditionsTitle'),
      block(policy, 'otherConditions'),
    ],
  };
}

/** The usage rules: eight sections of a title and a text each. */
export function usageRulesDocument(): LegalDocument {
  return {
    band: termsTexts.title,
    heading: rules.subtitle,
    blocks: [
      block(rules, 'terminologyTitle'),
      block(rules, 'terminology'),
      block(rules, 'rightsAndDutiesTitle'),
      block(rules, 'rightsAndDuties'),
      block(rules, 'termsOfUseTitle'),
      block(rules, 'termsOfUse'),
      { ...block(rules, 'pointsTitle'), leadingBlank: true },
      block(rules, 'points'),
      block(rules, 'pointsUsageConditionsTitle'),
      block(rules, 'pointsUsageConditions'),
      block(rules, 'additionalConditionsOfGettingPointsTitle'),
      block(rules, 'additionalConditionsOfGettingPoints'),
      block(rules, 'couponsTitle'),
      block(rules, 'coupons'),
      { ...block(rules, 'presentsConditionsTitle'), leadingBlank: true },
      block(rules, 'presentsConditions'),
    ],
  };
}
