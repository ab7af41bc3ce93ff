import { analytics } from '../platform/analytics';
import { buildConfig } from '../platform/config';

const enabled = buildConfig.IS_ENABLE_ANALYTICS === 'true';

/** "view_product" and "click_product", sent only in builds with analytics on. */
export function logProductEvent(
  name: 'view_product' | 'click_product',
  params: Record<string, string | number>,
): void {
  if (enabled) analytics.logEvent(name, params);
}
