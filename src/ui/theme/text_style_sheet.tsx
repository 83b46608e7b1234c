import { textStyleRules } from '../../common/theme/css_text_styles';

const rules = textStyleRules();

/**
 * The classes of the theme's text styles (`qv-font-…`), put once into the document's head however
 * many scopes render it; they read the custom properties that the scope around an element sets.
 */
export function TextStyleSheet() {
  return (
    <style href="qv-text-styles" precedence="qv-theme">
      {rules}
    </style>
  );
}
