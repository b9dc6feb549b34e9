import { useNavigator, useRoute } from '@/platform/navigator';

/** Closes the popup this view sits in with a result, even when another popup covers it. */
export function usePopupClose(): (result?: unknown) => void {
  const navigator = useNavigator();
  const route = useRoute();
  return (result) => {
    if (navigator.currentRoute === route) navigator.pop(result);
    else navigator.removeRoute(route, result);
  };
}
