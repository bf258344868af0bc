// Apart from the icon set, so that the app bar draws its back arrow without bringing every glyph along.
export { ArrowLeft as QuilBackGlyph } from 'lucide-react';
