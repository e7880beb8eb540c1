import { actionCreatorFactory } from '@/kernel/state/action-creator-factory';
import type { Region } from '@/kernel/configuration/get-configuration';

const selectRegion = actionCreatorFactory('SelectRegion');

export const SetActiveRegion = selectRegion<Region>('SetRegion');
// The region page's choice; the optional meta settles before the app restarts.
export const ChangeRegion = selectRegion.async<Region, Region>('ChangeRegion');
