// The demo property with its one unit, its configuration and its IoT attributes.
import { DEMO_PROPERTY_ID, DEMO_UNIT_ID, DEMO_UNIT_QUARN_ID } from './devices';

const DEMO_PROPERTY_NAME = 'Example Demo Residences';
const PROPERTY_RESOURCE = `properties/${DEMO_PROPERTY_ID}`;

export const propertyList = {
  properties: [
    {
      name: PROPERTY_RESOURCE,
      display_name: DEMO_PROPERTY_NAME,
      timezone_name: 'US/Eastern',
      timezone_offset: '-0500',
      partner_integrations: {},
      sync_integrations: {},
      brand: 'torvik',
    },
  ],
};

export const demoUnit = {
  name: `${PROPERTY_RESOURCE}/units/${DEMO_UNIT_ID}`,
  display_name: '101',
  type: 'RESIDENTIAL',
  quarn_id: DEMO_UNIT_QUARN_ID,
};

export const propertyConfig = {
  name: PROPERTY_RESOURCE,
  display_name: DEMO_PROPERTY_NAME,
  brand: { dashboard_image_url: 'https://content.example.com/brand-assets/torvik/dashboard.png' },
  integrations: ['hearth_line', 'perkwell', 'rodar'],
};

const attribute = (id: number, typeName: string) => ({
  property_attribute_id: id,
  property_attribute_type_name: typeName,
  property_attribute_type_id: '',
  property_id: 'p-foo',
  value: 'true',
});

export const propertyAttributesList = {
  status: 0,
  result: {
    type: 'list_attributes',
    property_attributes: [
      attribute(1, 'energy_pricing_manual_input'),
      attribute(2, 'water_pricing_manual_input'),
    ],
  },
};

export const propertyAttributes = {
  status: 0,
  type: 'get_attributes',
  result: { thermostat_setpoint_high_min: null, thermostat_setpoint_low_max: null },
};

/** No request derives this key; the single property serves. */
export const propertyRecord = propertyList.properties[0]!;
