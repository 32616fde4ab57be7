import type { DivisionNode } from './areaSelection';
import tree from './regions.json';

/**
 * China's divisions, provinces → cities → districts, written by scripts/build-regions.mjs from
 * @vant/area-data. Addresses keep these codes: they never change between builds.
 */
export const REGIONS: readonly DivisionNode[] = tree;
