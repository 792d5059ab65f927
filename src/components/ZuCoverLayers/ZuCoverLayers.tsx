import { StyleSheet } from 'react-native';

import { ZuIcon } from '@/theme/iconography/ZuIcon';
import type { SvgName } from '@/theme/iconography/svgs';

/** One artwork drawn over a book's face: its place, size and drawing level. */
export interface CoverLayer {
  name: SvgName;
  width: number;
  height: number;
  top: number;
  left: number;
  zIndex: number;
}

/** The artworks that make a flat picture look like a volume (shading, paper, page edges). */
export const ZuCoverLayers = ({ layers }: { layers: readonly CoverLayer[] }) =>
  layers.map(({ name, width, height, top, left, zIndex }) => (
    <ZuIcon
      key={name}
      name={name}
      width={width}
      height={height}
      style={[styles.layer, { top, left, zIndex }]}
    />
  ));

const styles = StyleSheet.create({
  layer: { position: 'absolute' },
});
