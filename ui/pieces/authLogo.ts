// The app's word mark, 645 by 268. The letters take the drawing's colour (navy unless told), so the
// mark also reads on the app's dark blue.
export const AUTH_LOGO_COLOR = '#0C3B58';
const NAVY = 'currentColor';
const outline = `stroke="${NAVY}" stroke-width="4"`;

export const authLogo = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 645 268">
<path d="M20 60h120v30L62 190h80v30H16v-30l78-100H20z" fill="${NAVY}" ${outline}/>
<path d="M200 60h40l60 160h-38l-12-34h-60l-12 34h-38zM220 104l-20 54h40z" fill="${NAVY}" ${outline}/>
<path d="M320 60h70c34 0 56 20 56 50 0 22-12 38-32 46l38 64h-40l-34-58h-20v58h-38zM358 92v40h30c14 0 22-8 22-20s-8-20-22-20z" fill="${NAVY}" ${outline}/>
<path d="M440 60h34l26 100 26-100h34l-44 160h-32z" fill="#FFFFFF" ${outline}/>
<path d="M560 58a62 82 0 1 1 0 164a62 82 0 1 1 0-164zM560 92a28 48 0 1 0 0 96a28 48 0 1 0 0-96z" fill="${NAVY}" ${outline}/>
<path d="M612 196h22v24h-22z" fill="${NAVY}" ${outline}/>
<path d="M20 236h590v16H20z" fill="#00A4CD"/>
<path d="M30 242h570v4H30z" fill="#FFFFFF"/>
</svg>`;
