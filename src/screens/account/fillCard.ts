// A screen's root pinned to the edges of its card. In a browser a stack that fills the page lets its
// cards grow with their content (for the page to scroll), which would push a form's lower controls
// out of sight; pinned, the screen keeps the card's size and scrolls inside, as on a phone.
export const fillCard = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const;
