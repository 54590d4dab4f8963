import { baseUrl } from '../constants/settings';
import { StorageKeys } from '../constants/constants';
import { agreementDialogPort, type AgreementContent } from '../platform/agreement';
import { saveString } from './storage';

/** The server's two static pages; their address is the base address followed directly by the path. */
export const StaticPages = {
  useAgreement: { title: '用户协议', path: 'static/useAgreement.html' },
  privacyPolicy: { title: '隐私政策', path: 'static/privacyPolicy.html' },
} as const;

export type StaticPage = (typeof StaticPages)[keyof typeof StaticPages];

export function staticPageUrl(page: StaticPage): string {
  return baseUrl() + page.path;
}

/** The texts of the user-agreement dialog. */
export const AgreementTexts: AgreementContent = {
  title: '用户协议和隐私政策',
  paragraphs: [
    '感谢您信任并使用澄途巴士运营端服务。我们非常重视您的隐私和个人信息保护。您在使用我 们的相关产品或服务时，我们可能会收集和 使用您的相关信息。特向您说明如下：',
    '1.为向您提供更好的服务，我们会遵循正当、合法、适当、必要的收集和使用您的个人信息。',
    '2.根据您的授权，我们可能会收集您的身份信息、位置信息、通讯信息等，您有权拒绝或取消授权。',
    '3.未经过您的授权同意，我们不会将您的个人信息做商业上的使用或您未授权的其他用途。',
    '4.您可以访问、纠正、删除您的个人信息，更改您的授权范围或停止使用本服务。',
  ],
  agreePrefix: '请您充分理解并同意',
  agreementLink: '<<用户协议>>',
  and: '和',
  privacyLink: '<<隐私政策>>',
  disagree: '不同意',
  agree: '同意',
};

/**
 * The user-agreement dialog: true after "同意", which stores "isArgee" so that it is not asked again;
 * false after "不同意", which stores nothing, so that it comes back at the next start.
 */
export async function showArgeementDialog(_context?: unknown): Promise<boolean> {
  const agreed = await agreementDialogPort.get().show(AgreementTexts);
  if (agreed) void saveString(StorageKeys.isArgee, '1');
  return agreed;
}
