import { useContext, useEffect } from 'react';
import { NavigationContext } from '@react-navigation/native';

/**
 * A header that draws its own title hands it to the screen's `title` option, which the browser tab
 * shows; an empty title, or a header drawn outside a screen, leaves things as they are.
 */
export function useTabTitle(title: string | undefined): void {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (title && navigation) navigation.setOptions({ title });
  }, [navigation, title]);
}
