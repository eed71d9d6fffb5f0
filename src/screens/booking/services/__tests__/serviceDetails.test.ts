import { readServices, serviceIcon, serviceName, taskNames } from '../serviceDetails';

describe('service details', () => {
  it.each`
    image                                  | icon
    ${'https://images.example.test/h.png'} | ${{ kind: 'picture', uri: 'https://images.example.test/h.png' }}
    ${''}                                  | ${{ kind: 'none' }}
    ${'undefined'}                         | ${{ kind: 'none' }}
    ${undefined}                           | ${{ kind: 'fallback' }}
    ${null}                                | ${{ kind: 'fallback' }}
  `('a service with image $image draws $icon.kind', ({ image, icon }) => {
    expect(serviceIcon(image === undefined ? {} : { image })).toEqual(icon);
  });

  it.each`
    reply                                                  | count
    ${{ data: { services: [{ id: 1 }, { id: 2 }] } }}      | ${2}
    ${{ data: { services: 'none' } }}                      | ${0}
    ${{ data: { services: [null, 'x', [1], { id: 1 }] } }} | ${1}
    ${{ data: null }}                                      | ${0}
  `('reads $count services', ({ reply, count }) => {
    expect(readServices(reply)).toHaveLength(count);
  });

  it('reads the name and task names, empty where missing', () => {
    const service = {
      services_description: { name: 'Kitchen' },
      sub_services: [
        { sub_services_description: { name: 'Wipe counters' } },
        { sub_services_description: null },
      ],
    };
    expect(serviceName(service)).toBe('Kitchen');
    expect(taskNames(service)).toEqual(['Wipe counters', '']);
    expect(serviceName({})).toBe('');
    expect(taskNames({})).toEqual([]);
  });
});
