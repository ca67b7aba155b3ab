import type { SeededMenu } from './dinerSeed';

/** A menu as long as the demonstration restaurant's: five categories, fifteen dishes. */
export const demoLikeMenu: SeededMenu = {
  restaurant: { name: 'Long Menu Bistro', discount: 0 },
  categories: [
    {
      name: 'Starters',
      colour: [76, 140, 80],
      items: [
        {
          name: 'Garden Salad',
          price: 7,
          isVeg: true,
          ingredient: 'lettuce,tomato,lemon',
          colour: [76, 160, 80],
        },
        {
          name: 'Tomato Soup',
          price: 6,
          isVeg: true,
          ingredient: 'tomato,basil,cream',
          colour: [200, 60, 40],
        },
        {
          name: 'Spicy Lentil Soup',
          price: 6,
          isVeg: true,
          ingredient: 'lentils,cumin',
          colour: [210, 120, 40],
        },
      ],
    },
    {
      name: 'Pizza',
      colour: [200, 80, 40],
      items: [
        {
          name: 'Margherita',
          price: 11,
          isVeg: true,
          ingredient: 'tomato,mozzarella',
          colour: [220, 70, 50],
        },
        { name: 'Diavola', price: 13, ingredient: 'salami,chilli', colour: [180, 40, 30] },
        {
          name: 'Quattro Formaggi',
          price: 14,
          isVeg: true,
          ingredient: 'four cheeses',
          colour: [230, 200, 120],
        },
      ],
    },
    {
      name: 'Pasta',
      colour: [230, 180, 60],
      items: [
        {
          name: 'Spaghetti Pomodoro',
          price: 12,
          isVeg: true,
          ingredient: 'tomato,basil',
          colour: [210, 90, 50],
        },
        { name: 'Tagliatelle Ragù', price: 15, ingredient: 'beef,tomato', colour: [140, 70, 40] },
        {
          name: 'Penne Arrabbiata',
          price: 12,
          isVeg: true,
          ingredient: 'tomato,chilli',
          colour: [200, 50, 40],
        },
      ],
    },
    {
      name: 'Desserts',
      colour: [120, 70, 50],
      items: [
        {
          name: 'Chocolate Cake',
          price: 7,
          isVeg: true,
          ingredient: 'chocolate,cream',
          colour: [90, 50, 30],
        },
        {
          name: 'Tiramisù',
          price: 8,
          isVeg: true,
          ingredient: 'mascarpone,coffee',
          colour: [170, 130, 90],
        },
      ],
    },
    {
      name: 'Drinks',
      colour: [60, 110, 170],
      items: [
        {
          name: 'Fresh Lemonade',
          price: 4,
          isVeg: true,
          ingredient: 'lemon,mint',
          colour: [240, 220, 80],
        },
        {
          name: 'Iced Tea',
          price: 4,
          isVeg: true,
          ingredient: 'tea,peach',
          colour: [180, 110, 50],
        },
        {
          name: 'Berry Smoothie',
          price: 5,
          isVeg: true,
          ingredient: 'berries,yoghurt',
          colour: [150, 40, 90],
        },
      ],
    },
  ],
};
