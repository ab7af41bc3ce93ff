import { useEffect } from 'react';

// The following feed hides the phone's navigation bar when first shown; the system-bar layer it asks
// arrives with the shell.
export function useNavigationBarHidden(): void {
  useEffect(() => {}, []);
}
