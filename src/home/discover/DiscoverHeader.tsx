import { useTranslation } from 'react-i18next';
import styled from 'styled-components';
import { parseColor } from '@/api/appState/brandColorShades';
import { useSettings } from '@/api/settings/useSettings';
import { SettingKey } from '@/api/settings/SettingKey';
import { Icon } from '@/ui/theme/Icon';
import { color, fontSize, space } from '@/ui/theme/theme';

const Band = styled.div<{ $left: string | null; $right: string | null }>`
  display: flex;
  align-items: center;
  justify-content: center;
  min-height: 10rem;
  padding: ${space(24)} ${space(16)};
  box-sizing: border-box;
  background: ${(p) =>
    p.$left && p.$right
      ? `linear-gradient(135deg, ${p.$left} 0%, ${p.$right} 100%)`
      : color('primary', 5)(p)};
`;

const Frame = styled.label`
  display: flex;
  width: 100%;
  max-width: 35rem;
  padding: ${space(8)};
  border-radius: 12px;
  background: rgba(255, 255, 255, 0.25);
  backdrop-filter: blur(8px);
  -webkit-backdrop-filter: blur(8px);
`;

const Field = styled.div`
  display: flex;
  align-items: center;
  gap: ${space(8)};
  flex: 1;
  padding: ${space(8)} ${space(16)};
  border-radius: 8px;
  background: white;
  color: ${color('grey', 6)};
`;

const Input = styled.input`
  flex: 1;
  min-width: 0;
  border: 0;
  outline: 0;
  background: transparent;
  font: inherit;
  font-size: ${fontSize(18)};
  color: ${color('grey', 9)};
`;

/** A checked colour setting as CSS, or nothing (then the brand colour shows). */
function settingColour(value: unknown): string | null {
  const rgb = parseColor(value);
  return rgb ? `rgb(${rgb[0]}, ${rgb[1]}, ${rgb[2]})` : null;
}

/** The coloured band at the top of Discover with its search field. */
export function DiscoverHeader({
  value,
  onChange,
}: {
  value: string;
  onChange: (value: string) => void;
}) {
  const { t } = useTranslation('Discover');
  const { getSetting } = useSettings();
  return (
    <Band
      $left={settingColour(getSetting(SettingKey.BRAND_GRADIENT_LEFT))}
      $right={settingColour(getSetting(SettingKey.BRAND_GRADIENT_RIGHT))}
    >
      <Frame>
        <Field>
          <Input
            type="search"
            value={value}
            placeholder={t('whatDoYouWantToLearn')}
            aria-label={t('whatDoYouWantToLearn')}
            data-testid="discover-search-input"
            onChange={(event) => onChange(event.target.value)}
          />
          <Icon icon="search" size={32} />
        </Field>
      </Frame>
    </Band>
  );
}
