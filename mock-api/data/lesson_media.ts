/** The lessons' pictures, served on the fake server's own origin. */
export const LESSON_MEDIA: Readonly<Record<string, string>> = {
  'ratio.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="400" height="200" viewBox="0 0 400 200">' +
    '<rect width="400" height="200" fill="#E6F3F4"/>' +
    '<g fill="#058394"><circle cx="70" cy="100" r="22"/><circle cx="130" cy="100" r="22"/></g>' +
    '<g fill="#EAA340"><circle cx="230" cy="100" r="22"/><circle cx="290" cy="100" r="22"/><circle cx="350" cy="100" r="22"/></g>' +
    '<text x="200" y="180" font-size="28" text-anchor="middle" fill="#333333">2 : 3</text></svg>',
  'sentence.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="400" height="200" viewBox="0 0 400 200">' +
    '<rect width="400" height="200" fill="#EEF0FF"/>' +
    '<rect x="40" y="80" width="90" height="30" rx="6" fill="#6644D2"/><rect x="150" y="80" width="90" height="30" rx="6" fill="none" stroke="#6644D2" stroke-width="3" stroke-dasharray="8 6"/>' +
    '<rect x="260" y="80" width="100" height="30" rx="6" fill="#6644D2"/></svg>',
};
