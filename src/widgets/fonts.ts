// The only place that loads the kit's faces; every weight the kit uses is listed here once.
import '@fontsource/montserrat/400.css';
import '@fontsource/montserrat/500.css';
import '@fontsource/montserrat/600.css';
import '@fontsource/montserrat/700.css';
import '@fontsource/montserrat-alternates/700.css';
import './widgets.css';

export const systemFont = 'Montserrat';
export const alternateFont = 'Montserrat Alternates';
