import { attachLogTransport } from '../../../../core/logging';
import type { ChecklistWidgetSettings } from '../../../../core/config/checklistWidgetConfig';
import { MemoryTransport } from '../../../../platform/logging';
import {
  absoluteHttpsAddress,
  getRentReportingUrlFromRegionAndEnv,
  getRentersInsuranceUrlFromRegionAndEnv,
} from '../widgetHosts';

const settings: ChecklistWidgetSettings = {
  insuranceHosts: {
    production: 'ins.example.com',
    uatDemo: 'ins-uat.example.com',
    sat: 'ins-sat.example.com',
  },
  rentReportingHosts: {
    production: 'rr.example.com',
    ocrTest: 'rr-ocr.example.com',
    sat: 'rr-sat.example.com',
    internalSat: 'rr-sat.corp.example.com',
  },
  rentReportingPublicHost: 'www.example.com',
  rentReportingPhoneNumber: '5555550100',
  bootstrap: { cssUrl: '', cssIntegrity: '', jsUrl: '', jsIntegrity: '' },
  webShellPagePath: '',
};

const memory = new MemoryTransport();
beforeAll(() => attachLogTransport(memory));
beforeEach(() => {
  memory.clear();
});
afterEach(() => jest.restoreAllMocks());

describe('widget hosts by region and environment', () => {
  // prettier-ignore
  it.each([
    ['United Kingdom', 'Production', 'https://ins.example.com', 'https://rr.example.com'],
    ['United Kingdom', 'QA', 'https://ins-uat.example.com', 'https://rr-ocr.example.com'],
    ['North America', 'Production', 'https://ins.example.com', 'https://rr.example.com'],
    ['North America', 'Training', 'https://ins-uat.example.com', 'https://rr-ocr.example.com'],
    ['North America', 'OCR', 'https://ins-uat.example.com', 'https://rr-ocr.example.com'],
    ['North America', 'SAT', 'https://ins-sat.example.com', 'https://rr-sat.example.com'],
    ['North America', 'QA1', 'https://ins-uat.example.com', 'https://rr-sat.corp.example.com'],
    ['North America', 'QA2', 'https://ins-uat.example.com', 'https://rr-sat.corp.example.com'],
    ['North America', 'QA3', 'https://ins-uat.example.com', 'https://rr-sat.corp.example.com'],
    ['North America', 'QA4', 'https://ins-uat.example.com', 'https://rr-sat.corp.example.com'],
  ])('%s / %s', (region, environment, insurance, rentReporting) => {
    expect(getRentersInsuranceUrlFromRegionAndEnv(region, environment, settings)).toBe(insurance);
    expect(getRentReportingUrlFromRegionAndEnv(region, environment, settings)).toBe(rentReporting);
    expect(memory.records).toEqual([]);
  });

  it.each([
    ['United Kingdom', 'QA1'],
    ['Europe', 'Production'],
    ['North America', 'toString'],
    [null, null],
  ])('%p / %p has no host, and says so in the log', (region, environment) => {
    expect(getRentersInsuranceUrlFromRegionAndEnv(region, environment, settings)).toBeUndefined();
    expect(getRentReportingUrlFromRegionAndEnv(region, environment, settings)).toBeUndefined();
    expect(memory.records.map((r) => r.message)).toEqual([
      'No insurance widget host for this region and environment',
      'No rent-reporting widget host for this region and environment',
    ]);
  });

  it.each([
    [''],
    ['ins.example.com/path'],
    ['user@ins.example.com'],
    ['ins.example.com:8443'],
    ['https://ins.example.com'],
  ])('a configured host %p that is no bare host name gives no page', (host) => {
    const odd = { ...settings, insuranceHosts: { ...settings.insuranceHosts, production: host } };
    expect(
      getRentersInsuranceUrlFromRegionAndEnv('North America', 'Production', odd),
    ).toBeUndefined();
    expect(memory.records).toHaveLength(1);
  });
});

describe('absoluteHttpsAddress', () => {
  it.each([
    ['https://pay.example.com/w.js?containerId=a', true],
    ['https://pay.example.com:8443/w.js', true],
    ['http://pay.example.com/w.js', false],
    ['javascript:alert(1)', false],
    ['//pay.example.com/w.js', false],
    ['/w.js', false],
    ['https://user:pw@pay.example.com/', false],
    ['', false],
    [null, false],
  ])('%p is usable: %p', (address, usable) => {
    expect(absoluteHttpsAddress(address)).toBe(usable ? address : undefined);
  });
});
