/** The list name of the editors' feed on the home screen: it turns on the fades, the introduction
 * bubble and the reload on a second press of the Home tab. */
export const HOME_SCREEN = 'HomeScreen';
