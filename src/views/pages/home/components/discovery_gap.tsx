import { screenUtil } from '../../../../platform/screen/screen_util';

/** The vertical space between the Discovery tab's sections. */
export function DiscoveryGap({ height }: { height: number }) {
  return <div style={{ height: screenUtil.h(height), flexShrink: 0 }} />;
}
