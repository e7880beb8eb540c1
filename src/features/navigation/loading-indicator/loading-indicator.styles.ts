import type { Theme } from '@/components/theme';

// Room for the large spinner, which lies centred over the row.
const SPINNER_ROOM = 50;

export const Styles = ({ mixins }: Theme) => ({
  container: {
    position: 'absolute' as const,
    left: 0,
    right: 0,
    height: SPINNER_ROOM,
    // Over whatever its parent draws after it.
    zIndex: 2,
    ...mixins.flex('row', 'nowrap', 'center', 'center'),
  },
  // Just under the header and the row of child routes, never over them.
  container_page: { top: '100%' as const },
  container_modal: { top: 0 },
  container_searchTool: { top: 115 },
});
